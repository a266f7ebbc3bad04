/*
 * Pins down which hotel code is drawn from an attribution result, that it is announced on the
 * event bus, and how the stored code is read and removed. Every test gets a fresh list and a fresh
 * subscription, so received holds only its own announcements. Failures are provoked by a throwing
 * subscriber or a rejected storage call, and must end in a log entry, not in an exception for the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as EventBase from '@/utils/EventBase';
import { EventBus } from '@/utils/EventBus';
import { getHotelCode, handleHotelCode, removeHotelCode, type AttributionResult } from '@/utils/hotelLink';

let received: string[];
let unsubscribe: () => void;
beforeEach(() => {
  received = [];
  unsubscribe = EventBus.subscribe('onReceiveHotelCode', (code) => received.push(code));
});
afterEach(() => {
  // Without this, subscribers of earlier tests would stay on the shared bus and push each code
  // once more into the current list.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('handleHotelCode', () => {
  test.each<[string, AttributionResult['data'], string | null]>([
    ['the field wins over the deep link', { hotelCode: 'H1', af_dp: 'vendaro://link/H2' }, 'H1'],
    ['the deep link alone', { af_dp: 'vendaro://link/H2' }, 'H2'],
    ['the last segment of a longer deep link', { af_dp: 'vendaro://link/welcome/H4' }, 'H4'],
    ['the deep link keeps no query', { af_dp: 'vendaro://link/H2?x=1' }, 'H2'],
    ['the deep link keeps no fragment', { af_dp: 'vendaro://link/H2#top' }, 'H2'],
    ['a slash inside the query is no segment', { af_dp: 'vendaro://link/H2?next=/a/b' }, 'H2'],
    ['the prefix anywhere in the deep link', { af_dp: 'https://go.test/?to=vendaro://link/H5' }, 'H5'],
    ['the prefix alone is no code, and the link is not read', { af_dp: 'vendaro://link/', link: 'https://v.test/?hotelCode=H3' }, null],
    ['a deep link without the prefix falls through to the link', { af_dp: 'other://x/H9', link: 'https://v.test/?hotelCode=H3' }, 'H3'],
    ['the link parameter', { link: 'https://v.test/welcome?hotelCode=H3&utm=x' }, 'H3'],
    ['a link without the parameter', { link: 'https://v.test/welcome?utm=x' }, null],
    ['a parameter without a value names no hotel', { link: 'https://v.test/?hotelCode' }, null],
    ['a parameter given twice names no hotel', { link: 'https://v.test/?hotelCode=A&hotelCode=B' }, null],
    ['codes are trimmed', { hotelCode: '  H7 ' }, 'H7'],
    ['a blank field is no code and the next source is read', { hotelCode: '   ', af_dp: 'vendaro://link/H8' }, 'H8'],
    ['a deep link whose code is blank', { af_dp: 'vendaro://link/ ?x' }, null],
    ['none of the fields', { other: 'x' } as AttributionResult['data'], null],
  ])('%s', (_, data, code) => {
    expect(handleHotelCode({ data })).toBe(code);
    // A code is announced exactly once, and a null result announces nothing.
    expect(received).toEqual(code ? [code] : []);
  });

  test.each([
    ['no result', undefined],
    ['a result without data', {}],
  ])('%s gives null and announces nothing', (_, result) => {
    expect(handleHotelCode(result)).toBeNull();
    expect(received).toEqual([]);
  });

  test('a subscriber that throws is logged and the result is null', () => {
    const log = jest.spyOn(EventBase, 'logException');
    // This second subscriber makes the announcement itself fail. The result is then null although
    // H1 is a valid code.
    const remove = EventBus.subscribe('onReceiveHotelCode', () => {
      throw new Error('handler failed');
    });
    try {
      expect(handleHotelCode({ data: { hotelCode: 'H1' } })).toBeNull();
      expect(log).toHaveBeenCalledWith('HotelLink > handleHotelCode', expect.objectContaining({ message: 'handler failed' }));
    } finally {
      // Removed in finally so that a failed expectation does not leave a throwing subscriber on
      // the bus for later tests.
      remove();
    }
  });
});

describe('stored hotel code', () => {
  test('reads the device key "hotelCode", null when absent', async () => {
    expect(await getHotelCode()).toBeNull();
    await AsyncStorage.setItem('hotelCode', 'H1');
    expect(await getHotelCode()).toBe('H1');
  });

  test('a failed read is logged and gives null', async () => {
    const log = jest.spyOn(EventBase, 'logException');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getHotelCode()).toBeNull();
    expect(log).toHaveBeenCalledWith('HotelLink > getHotelCode', expect.any(Error));
  });

  test('removing starts at once, answers false, and logs a failure', async () => {
    await AsyncStorage.setItem('hotelCode', 'H1');
    // The false comes back before the removal is done, so it says nothing about the outcome. The
    // setImmediate turn below lets the storage promise settle before the key is read again.
    expect(removeHotelCode()).toBe(false);
    await new Promise((r) => setImmediate(r));
    expect(await AsyncStorage.getItem('hotelCode')).toBeNull();

    const log = jest.spyOn(EventBase, 'logException');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    // The call is not awaited, so a rejection must be caught inside it. The log entry is the only
    // sign of it.
    removeHotelCode();
    await new Promise((r) => setImmediate(r));
    expect(log).toHaveBeenCalledWith('HotelLink > removeHotelCode', expect.any(Error));
  });
});
