/*
 * Runs the stored preferences against the mocked AsyncStorage, with the clock frozen so that day
 * counts come out exact. Some tests put raw text in storage to set up a state, others go through
 * the module and read the text back. The module does not await its writes, so a test must let them
 * settle before it looks at storage or at the exception log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';

import { PREFERENCE_KEYS, getLastCoupon, getUid, showNPS, updateLastCoupon, updateUid, vote } from '../StorageUtil';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * Waits for the next turn of the event loop, by which time the promise steps of the mocked write
 * have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const exceptionTags = () =>
  recordedEvents('firebase')
    .filter((event) => event.name === 'fir_exception')
    .map((event) => event.params.functionName);

/**
 * A number is turned into a time that many days before NOW; a text is stored as it stands, which
 * allows a time that is no number.
 */
async function answered(count: number, daysAgo: number | string) {
  await AsyncStorage.setItem(PREFERENCE_KEYS.noVoted, JSON.stringify(count));
  const time = typeof daysAgo === 'number' ? String(NOW - daysAgo * DAY) : daysAgo;
  await AsyncStorage.setItem(PREFERENCE_KEYS.lastTimeVoted, time);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecorded();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('rating pacing', () => {
  test('a fresh install may show the prompt', async () => {
    await expect(showNPS()).resolves.toBe(true);
  });

  // 30.99 days are floored to 30, and 30 is not more than 30, so 31 is the first day that passes
  // after one answer. From two answers on it is 91. The row with -31 is a time in the future, and
  // a count of 0 passes before the time is read.
  test.each<[number, number, boolean]>([
    [1, 0, false],
    [1, 30, false],
    [1, 30.99, false],
    [1, 31, true],
    [1, -31, true],
    [2, 31, false],
    [2, 90, false],
    [2, 91, true],
    [5, 91, true],
    [0, 0, true],
  ])('after %d answer(s), %d days later: %s', async (count, days, expected) => {
    await answered(count, days);
    await expect(showNPS()).resolves.toBe(expected);
  });

  test('a count with no stored time may show the prompt', async () => {
    await AsyncStorage.setItem(PREFERENCE_KEYS.noVoted, '1');
    await expect(showNPS()).resolves.toBe(true);
  });

  // Number('yesterday') is NaN, and NaN compares false with both limits.
  test.each([1, 2, 7])('a stored time that is no number never lets a count of %d through', async (count) => {
    await answered(count, 'yesterday');
    await expect(showNPS()).resolves.toBe(false);
  });

  test('a failing read of the time gives false and is reported', async () => {
    // Without the failure this state would give true, as 40 days exceed 30, so the false below
    // comes from the error. The two queued answers depend on the count being read before the time.
    await answered(1, 40);
    // The storage mock's own functions: the count reads, the time does not.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(async () => '1')
      .mockImplementationOnce(async () => {
        throw new Error('disk');
      });
    await expect(showNPS()).resolves.toBe(false);
    expect(exceptionTags()).toEqual(['StorageUtil > showNPS']);
  });

  // A negative count is written back unchanged, while 0 and a missing count both become 1.
  test.each<[string | null, unknown]>([
    [null, 1],
    ['0', 1],
    ['3', 4],
    ['-2', -2],
  ])('vote over a stored count %j writes %j and stamps the time', async (stored, count) => {
    if (stored !== null) await AsyncStorage.setItem(PREFERENCE_KEYS.noVoted, stored);
    await vote(9);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(PREFERENCE_KEYS.noVoted)) ?? 'null')).toBe(count);
    expect(await AsyncStorage.getItem(PREFERENCE_KEYS.lastTimeVoted)).toBe(String(NOW));
  });

  test('one vote, then 31 days later the prompt may return', async () => {
    await vote(10);
    await settle();
    await expect(showNPS()).resolves.toBe(false);
    // Date.now is already a spy, so this moves its clock on; the time stamped by the vote stays at
    // NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 31 * DAY);
    await expect(showNPS()).resolves.toBe(true);
  });
});

describe('coupon and uid', () => {
  const coupon = { venueId: 'a1', code: 'SAVE10', rate: 10, to: 1_790_000_000 };

  test('the last coupon is kept, and null clears it', async () => {
    await updateLastCoupon(coupon);
    await settle();
    await expect(getLastCoupon()).resolves.toEqual(coupon);
    // This stores the text null and does not remove the key; it reads back the same as a key that
    // was never set.
    await updateLastCoupon(null);
    await settle();
    await expect(getLastCoupon()).resolves.toBeNull();
  });

  test('the uid is null before any sign-in, then the stored one', async () => {
    await expect(getUid()).resolves.toBeNull();
    await updateUid('u42');
    await settle();
    // The stored text has the quotes of JSON, so code that reads the key directly has to parse it.
    expect(await AsyncStorage.getItem(PREFERENCE_KEYS.uid)).toBe('"u42"');
    await expect(getUid()).resolves.toBe('u42');
  });

  test('a stored text that is no JSON reads as null and is reported', async () => {
    await AsyncStorage.setItem(PREFERENCE_KEYS.lastDiscount, '{broken');
    await expect(getLastCoupon()).resolves.toBeNull();
    // The tag is that of the inner read, which catches the parse error and gives null, so
    // getLastCoupon has nothing left to report.
    expect(exceptionTags()).toEqual(['StorageUtil > get']);
  });

  test('a failed write is reported and the caller is not told', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(updateUid('u1')).resolves.toBeUndefined();
    // updateUid has resolved before the rejection is handled; without this wait the log could
    // still be empty.
    await settle();
    expect(exceptionTags()).toEqual(['StorageUtil > set']);
  });
});
