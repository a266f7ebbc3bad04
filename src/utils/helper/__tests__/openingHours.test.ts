/*
 * Pins how opening-hours text is read and displayed. The text is a comma-separated list of
 * entries, each with days, "|" and one or more hour ranges separated by spaces. Reading first
 * looks for the entry that names today's weekday, then for the range that holds the current time,
 * and gives a status with that range. The display helpers rewrite the same text without a clock.
 * Cases that depend on the time pass a fixed local date, so results don't change with the day of
 * the run.
 */
import * as EventBase from '@/utils/EventBase';
import {
  beautifyOpenHours,
  convertTo24Hour,
  getCurrentOpenRange,
  getCurrentWeekday,
  getDateRange,
  getHourRange,
  getHourRanges,
  getOpeningData,
  includesCurrentWeekday,
  minimizeOpenHours,
  timeToDecimal,
} from '@/utils/helper';

// 2024-05-05 was a Sunday; local times, so the weekday is the device's.
const DAYS = { Sun: 5, Mon: 6, Tue: 7, Wed: 8, Thu: 9, Fri: 10, Sat: 11 } as const;
/**
 * Months count from 0 in the `Date` constructor, so 4 is May: `at('Wed', 17, 30)` is 8 May 2024,
 * 17:30 local time.
 */
const at = (day: keyof typeof DAYS, hour: number, minute = 0) => new Date(2024, 4, DAYS[day], hour, minute);

afterEach(() => jest.restoreAllMocks());

describe("today's opening state", () => {
  // Three outcomes: "OPENING" with the range that holds now, "Closed" when today has an entry but
  // no range holds now, and "OPEN HOURS" when no entry names today. For 'Mon-Fri|7am-11am
  // 5pm-10pm', Wednesday 12:00 falls between the ranges and is "Closed", while Saturday isn't
  // named at all. A third part after a second "|" plays no role.
  test.each([
    ['Mon-Fri|7am-11am 5pm-10pm', at('Wed', 10), 'OPENING', '7am-11am'],
    ['Mon-Fri|7am-11am 5pm-10pm', at('Wed', 12), 'Closed', ''],
    ['Mon-Fri|7am-11am 5pm-10pm', at('Wed', 17, 30), 'OPENING', '5pm-10pm'],
    ['Mon-Fri|7am-11am 5pm-10pm', at('Sat', 10), 'OPEN HOURS', ''],
    ['Mon - Fri | 9am - 5pm ,  Sat|closed', at('Sat', 10), 'Closed', ''],
    ['Sat|CLOSED', at('Sat', 10), 'Closed', ''],
    ['Fri-Mon|24 hours', at('Fri', 3), 'OPENING', '24 hours'],
    ['Fri-Mon|24 hours', at('Sat', 3), 'OPENING', '24 hours'],
    ['Fri-Mon|24 hours', at('Sun', 3), 'OPENING', '24 hours'],
    ['Fri-Mon|24 Hours', at('Mon', 3), 'OPENING', '24 hours'],
    ['Fri-Mon|24 hours', at('Tue', 3), 'OPEN HOURS', ''],
    ['Sun|24', at('Sun', 23), 'OPENING', '24 hours'],
    // The later entry for today decides, even when closed now and the earlier one is open.
    ['Mon-Sun|8am-10pm,Wed|6pm-9pm', at('Wed', 10), 'Closed', ''],
    ['Mon-Sun|8am-10pm,Wed|6pm-9pm', at('Thu', 10), 'OPENING', '8am-10pm'],
    ['Wed|9am-5pm|holiday hours', at('Wed', 10), 'OPENING', '9am-5pm'],
    ['Closed on public holidays', at('Wed', 10), 'OPEN HOURS', ''],
    ['', at('Wed', 10), 'OPEN HOURS', ''],
  ])('%j at %s', (text, now, status, hours) => {
    expect(getOpeningData(text, now)).toEqual([status, hours]);
  });

  // The real clock is used here, which doesn't matter because without text no weekday can match.
  test('no text at all', () => {
    expect(getOpeningData(undefined)).toEqual(['OPEN HOURS', '']);
  });

  test('a range without "-" is logged once and reads as no entry', () => {
    // The spy keeps the real implementation and just counts calls. The error is caught and logged
    // by `getOpeningData`, so a screen gets a result even for malformed text.
    const log = jest.spyOn(EventBase, 'logException');
    expect(getOpeningData('Mon|9am', at('Mon', 10))).toEqual(['OPEN HOURS', '']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('helper > getOpeningData', expect.any(Error));
  });
});

describe('ranges on the hour', () => {
  // A range whose end is smaller than its start runs past midnight. '10pm-2am' is 22 to 2, so 23
  // and 1 are inside and 3 is not. '6pm-12am' works the same way, since 12am is 0.
  test.each([
    ['10pm-2am', 1, 0, true],
    ['10pm-2am', 23, 0, true],
    ['10pm-2am', 3, 0, false],
    ['6pm-12am', 23, 59, true],
    ['18:00-00:00', 23, 30, true],
    ['12pm-2pm', 12, 0, true],
    ['9am-12pm', 12, 30, false],
    ['12am-6am', 0, 30, true],
    // Ranges past midnight hold the times after midnight, with or without suffixes.
    ['11am-1am', 0, 30, true],
    ['11am-1am', 1, 30, false],
    ['22:00-02:00', 1, 0, true],
    ['22:00-02:00', 23, 0, true],
    ['22:00-02:00', 12, 0, false],
    // An hour or minute value of 24 is a time, not "open all day".
    ['18:00-24:00', 20, 0, true],
    ['18:00-24:00', 10, 0, false],
    ['8:24am-5pm', 8, 0, false],
    ['8:24am-5pm', 8, 30, true],
  ])('%s at %d:%d is open: %p', (range, hour, minute, open) => {
    // The range has no day part, so the weekday passed here has no effect.
    const [status, hours] = getCurrentOpenRange(range, at('Wed', hour, minute));
    expect(status).toBe(open ? 'OPENING' : 'Closed');
    expect(hours).toBe(open ? range : '');
  });

  // 00:30 lies outside 7-11 but inside 17-1, which wraps, so the second range is returned as
  // written.
  test('of several ranges the one holding now is given', () => {
    expect(getCurrentOpenRange('7am-11am 5pm-1am', at('Wed', 0, 30))).toEqual(['OPENING', '5pm-1am']);
  });

  // The direct call doesn't catch the error; `getOpeningData` does.
  test('a range without "-" throws when asked directly', () => {
    expect(() => getCurrentOpenRange('9am', at('Wed', 10))).toThrow();
  });
});

describe('weekdays', () => {
  // Day ranges wrap over the end of the week: 'Fri-Mon' covers Fri, Sat, Sun and Mon, but not Thu.
  test.each([
    ['Mon-Fri', 'Mon', true],
    ['Mon-Fri', 'Fri', true],
    ['Mon-Fri', 'Sat', false],
    ['Fri-Mon', 'Sat', true],
    ['Fri-Mon', 'Sun', true],
    ['Fri-Mon', 'Mon', true],
    ['Fri-Mon', 'Thu', false],
    ['Sat', 'Sat', true],
    ['Sat,Sun', 'Sun', true],
    ['Monday-Friday', 'Wed', false], // only the exact abbreviations have numbers
    ['mon-fri', 'Wed', false], // case-sensitive
  ])('%s names %s: %p', (days, day, named) => {
    expect(includesCurrentWeekday(days, at(day as keyof typeof DAYS, 12))).toBe(named);
  });

  // Midnight is the telling hour: in a time zone ahead of UTC it still belongs to the previous day
  // in UTC, so a weekday taken from UTC would fail there.
  test('the weekday comes from the local date', () => {
    expect(Object.keys(DAYS).map((day) => getCurrentWeekday(at(day as keyof typeof DAYS, 0)))).toEqual(Object.keys(DAYS));
  });
});

describe('times', () => {
  // Minutes become a fraction and pm adds 12, except at 12 itself: 9:30pm is 9 + 30/60 + 12 =
  // 21.5, 12pm stays 12 and 12am is 0.
  test.each([
    ['9:30pm', 21.5],
    ['9am', 9],
    ['12am', 0],
    ['12pm', 12],
    ['21:00', 21],
    ['00:15', 0.25],
    ['9PM', 21],
  ])('%s is %p hours', (time, hours) => {
    expect(timeToDecimal(time)).toBe(hours);
  });

  // Hours are padded to two digits. '24:00' must not turn into '00:00', as it marks the end of a
  // day.
  test.each([
    ['9:30pm', '21:30'],
    ['10pm', '22:00'],
    ['12am', '00:00'],
    ['12pm', '12:00'],
    ['7am', '07:00'],
    ['9PM', '21:00'],
    // Times already on the 24-hour clock stay as they are.
    ['18:00', '18:00'],
    ['00:00', '00:00'],
    ['21:00', '21:00'],
    ['9:30', '09:30'],
    ['24:00', '24:00'],
    // Anything else comes back as written, never "NaN".
    ['noon', 'noon'],
    ['', ''],
  ])('%j in 24-hour form is %j', (time, converted) => {
    expect(convertTo24Hour(time)).toBe(converted);
  });
});

describe('display forms', () => {
  test('normalising removes spaces around the separators', () => {
    expect(minimizeOpenHours('  Mon - Fri | 9am - 5pm ,  Sat|closed ')).toBe('Mon-Fri|9am-5pm,Sat|closed');
    // The word "hours" goes as well, which is why a bare "24" has to be understood as open all
    // day.
    expect(minimizeOpenHours('Sat-Sun|24 Hours')).toBe('Sat-Sun|24');
  });

  // Entries go on lines of their own. A "24" that stands alone as the hours gets the word "hours",
  // and one that already has it isn't given a second.
  test.each([
    ['Mon-Fri|7am-11am 5pm-10pm,Sat-Sun|24 hours', 'Mon-Fri|7am-11am 5pm-10pm\nSat-Sun|24 hours'],
    ['Mon-Fri|24 hours,Sat|24 hours', 'Mon-Fri|24 hours\nSat|24 hours'],
    // A time holding "24" gets no words inside it.
    ['Mon|12:24pm-5pm,Tue|24', 'Mon|12:24pm-5pm\nTue|24 hours'],
    ['Mon|18:00-24:00', 'Mon|18:00-24:00'],
    ['24 hours', '24 hours'],
    ['5pm-10pm', '5pm-10pm'],
  ])('%j displays as %j', (text, display) => {
    expect(beautifyOpenHours(text)).toBe(display);
  });

  // Both ends of a range are written out, with spaces around the dash.
  test.each([
    ['Mon-Fri', 'Monday - Friday'],
    ['Sat-Sun', 'Saturday - Sunday'],
    ['Thu', 'Thursday'],
    ['Tue-Wed', 'Tuesday - Wednesday'],
  ])('days %s read %s', (days, names) => {
    expect(getDateRange(days)).toBe(names);
  });

  // Both ends are converted to the 24-hour clock, while all-day text bypasses the conversion and
  // empty text stays empty.
  test.each([
    ['9:30am-10pm', '09:30 - 22:00'],
    ['22:00-02:00', '22:00 - 02:00'],
    ['18:00-24:00', '18:00 - 24:00'],
    ['24 hours', '24 hours'],
    ['24', '24 hours'],
    ['', ''],
  ])('hour range %j reads %j', (range, shown) => {
    expect(getHourRange(range)).toBe(shown);
  });

  test('several ranges are separated by a blank line', () => {
    expect(getHourRanges('7am-11am 5pm-10pm')).toBe('07:00 - 11:00\n\n17:00 - 22:00');
    expect(getHourRanges('')).toBe('');
  });
});
