// Reading a venue's opening-hours text: entries "days|hours" joined by ",".
// Every function that depends on the time takes `now` (the device clock by default).
import dayjs from 'dayjs';

import { logException } from '@/utils/EventBase';

export type OpeningStatus = 'OPEN HOURS' | 'Closed' | 'OPENING';
/** Today's state and, when open, the range that holds the current time (or "24 hours"). */
export type OpeningState = [status: OpeningStatus, hours: string];

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const ALL_DAY_TEXT = '24 hours';

const noEntryForToday = (): OpeningState => ['OPEN HOURS', ''];
const closed = (): OpeningState => ['Closed', ''];

/** Hours that mean open around the clock: "24", "24 hours", "24 Hours". */
const isAllDay = (hours: string): boolean => /^24( hours)?$/i.test(hours.trim());

/** The text without extra spaces, and without spaces around "-", "," and "|". */
export function minimizeOpenHours(text: string): string {
  return text
    .trim()
    .replace('24 hours', '24')
    .replace('24 Hours', '24')
    .replace(/ {2,}/g, ' ')
    .replace(/ ?- ?/g, '-')
    .replace(/ ?, ?/g, ',')
    .replace(/ ?\| ?/g, '|');
}

/** One entry per line; an all-day entry reads "24 hours". */
export function beautifyOpenHours(text: string): string {
  return minimizeOpenHours(text)
    .split(',')
    .map((entry) => {
      const bar = entry.indexOf('|');
      if (bar < 0) return isAllDay(entry) ? ALL_DAY_TEXT : entry;
      const rest = entry.slice(bar + 1);
      const end = rest.indexOf('|');
      const hours = end < 0 ? rest : rest.slice(0, end);
      return isAllDay(hours) ? `${entry.slice(0, bar + 1)}${ALL_DAY_TEXT}${end < 0 ? '' : rest.slice(end)}` : entry;
    })
    .join('\n');
}

/** The days part with full day names: Mon-Fri gives Monday - Friday. */
export function getDateRange(days: string): string {
  let text = days;
  WEEKDAYS.forEach((short, i) => {
    text = text.replace(short, DAY_NAMES[i]);
  });
  return text.replace('-', ' - ');
}

/**
 * One time in 24-hour form, "HH:MM". A 12-hour time carries "am" or "pm"; a time without
 * one is already on the 24-hour clock. A text that is no time comes back as written.
 */
export function convertTo24Hour(time: string): string {
  const text = time.trim();
  const match = /^(\d{1,2})(?::(\d{0,2}))?\s*(am|pm)?$/i.exec(text);
  if (!match) return text;
  const suffix = match[3]?.toLowerCase();
  let hour = Number(match[1]);
  if (suffix) hour = (hour % 12) + (suffix === 'pm' ? 12 : 0);
  const minutes = (match[2] || '00').padStart(2, '0');
  return `${String(hour).padStart(2, '0')}:${minutes}`;
}

/** One range as two 24-hour times joined by " - "; other text as the display form. */
export function getHourRange(text: string): string {
  const beautified = beautifyOpenHours(text);
  if (!beautified.includes('-')) return beautified;
  const [from, to] = beautified.split('-');
  return `${convertTo24Hour(from)} - ${convertTo24Hour(to)}`;
}

/** Each space-separated range through `getHourRange`, a blank line between them. */
export function getHourRanges(text: string): string {
  if (typeof text !== 'string' || text === '') return text;
  return text.split(' ').map(getHourRange).join('\n\n');
}

/** Today's abbreviation, "Sun" to "Sat". */
export function getCurrentWeekday(now: Date = new Date()): (typeof WEEKDAYS)[number] {
  return WEEKDAYS[dayjs(now).day()];
}

/** True when the days part names today, alone or inside a range that may wrap past Saturday. */
export function includesCurrentWeekday(days: string, now: Date = new Date()): boolean {
  const today = getCurrentWeekday(now);
  if (days.includes(today)) return true;
  if (!days.includes('-')) return false;
  const [startText, endText] = days.trim().split('-');
  const start = WEEKDAYS.indexOf(startText as (typeof WEEKDAYS)[number]);
  let end = WEEKDAYS.indexOf(endText as (typeof WEEKDAYS)[number]);
  if (start < 0 || end < 0) return false;
  if (end < start) end += 7;
  const day = WEEKDAYS.indexOf(today);
  return (start <= day && day <= end) || (start <= day + 7 && day + 7 <= end);
}

/** A time as hours: 9:30pm gives 21.5, 21:00 gives 21. */
export function timeToDecimal(time: string): number {
  const lower = time.toLowerCase();
  let hour = Number(/^\d+/.exec(lower)?.[0] ?? 0);
  const minutes = Number(/:(\d+)/.exec(lower)?.[1] ?? 0);
  if (lower.includes('pm') && hour < 12) hour += 12;
  if (lower.includes('am') && hour === 12) hour = 0;
  return hour + minutes / 60;
}

/** The state for today's hours part; throws for a range without "-". */
export function getCurrentOpenRange(hours: string, now: Date = new Date()): OpeningState {
  if (hours.trim().toLowerCase() === 'closed') return closed();
  if (isAllDay(hours)) return ['OPENING', ALL_DAY_TEXT];
  const clock = dayjs(now);
  const current = clock.hour() + clock.minute() / 60;
  let state = closed();
  for (const range of hours.trim().split(' ')) {
    if (!range.includes('-')) throw new Error(`Not a time range: ${range}`);
    const [fromText, toText] = range.split('-');
    const from = timeToDecimal(fromText);
    let to = timeToDecimal(toText);
    // An end at or before the start lies on the next day (10pm-2am, 22:00-02:00, 6pm-12am).
    if (to <= from) to += 24;
    if ((from <= current && current <= to) || (from <= current + 24 && current + 24 <= to)) {
      state = ['OPENING', range];
    }
  }
  return state;
}

/** Today's opening state; a text that cannot be read is logged and gives "OPEN HOURS". */
export function getOpeningData(text?: string | null, now: Date = new Date()): OpeningState {
  let state = noEntryForToday();
  if (!text) return state;
  try {
    for (const entry of minimizeOpenHours(text).split(',')) {
      const [days, hours] = entry.split('|');
      if (days && hours && includesCurrentWeekday(days, now)) state = getCurrentOpenRange(hours, now);
    }
    return state;
  } catch (err) {
    logException('helper > getOpeningData', err);
    return noEntryForToday();
  }
}
