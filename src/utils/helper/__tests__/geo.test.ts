/*
 * Checks the distance helpers, which take points with plain or underscored coordinate names and
 * give kilometres to two decimals. Two landmarks about 0.73 km apart serve as the common example.
 * An absent point is an ordinary case and gives null, while getDistance and getVenueDistance also
 * log a point they cannot use.
 */
import * as EventBase from '@/utils/EventBase';
import { getDistance, getPointDistance, getVenueDistance, haversineKm, roundDistance, type UnderscorePoint } from '@/utils/helper';

const benThanh = { latitude: 10.7725, longitude: 106.698 };
const operaHouse = { latitude: 10.7767, longitude: 106.7031 };

describe('getPointDistance', () => {
  // This helper takes both forms of a point. Coordinates must be numbers: the string '10.7' is not
  // converted and gives null.
  test.each([
    ['the plain form REST venues carry', operaHouse, 0.73],
    ['the underscore form of search results', { _latitude: operaHouse.latitude, _longitude: operaHouse.longitude }, 0.73],
    ['no destination', null, null],
    ['a destination without numbers', { latitude: '10.7', longitude: 106.7 } as unknown as UnderscorePoint, null],
  ])('to %s', (_, to, km) => {
    expect(getPointDistance(benThanh, to)).toBe(km);
  });

  test('without an origin there is no distance', () => {
    expect(getPointDistance(null, operaHouse)).toBeNull();
  });
});

describe('getDistance', () => {
  test('measures from a plain point to an underscore point in km with two decimals', () => {
    const km = getDistance(benThanh, { _latitude: operaHouse.latitude, _longitude: operaHouse.longitude });
    // The two legs combine to the root of 0.467² + 0.557², about 0.727, which rounds to 0.73.
    expect(km).toBe(0.73); // 0.467 km north, 0.557 km east
  });

  test('two equal points are 0 km apart', () => {
    expect(getDistance(benThanh, { _latitude: benThanh.latitude, _longitude: benThanh.longitude })).toBe(0);
  });

  test.each([
    ['no origin', null, { _latitude: 1, _longitude: 1 }],
    ['no destination', benThanh, undefined],
  ])('%s gives null without a log', (_, from, to) => {
    const log = jest.spyOn(EventBase, 'logException');
    expect(getDistance(from, to)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Unlike getPointDistance, this one reads only the underscored names, so a plain point has no
  // coordinates for it.
  test('a destination in the plain form is rejected, logged and gives null', () => {
    const log = jest.spyOn(EventBase, 'logException');
    expect(getDistance(benThanh, operaHouse as unknown as UnderscorePoint)).toBeNull();
    expect(log).toHaveBeenCalledWith('helper > getDistance', expect.any(Error));
  });
});

describe('rounding', () => {
  // Rounding goes by hundredths: 12.3456 becomes 1234.56, then 1235, and reads 12.35.
  test.each([
    [1.5, 1.5],
    [2.005, 2], // the stored double lies just below 2.005
    [0.125, 0.13], // exactly halfway goes up
    [12.3456, 12.35],
  ])('%p km reads %p', (km, rounded) => {
    expect(roundDistance(km)).toBe(rounded);
  });

  test('a quarter of the equator is about 10008 km', () => {
    // With an earth radius of 6371 km, a quarter circle is 6371 × π / 2, about 10007.54 km. One
    // decimal place here means within 0.05 km.
    expect(haversineKm(0, 0, 0, 90)).toBeCloseTo(10007.54, 1);
  });
});

describe('getVenueDistance', () => {
  test('measures between plain points and reuses the answer for the same two objects', () => {
    expect(getVenueDistance(benThanh, operaHouse)).toBe(0.73);
    const moved = { ...operaHouse, latitude: 10.8 };
    expect(getVenueDistance(benThanh, moved)).toBe(3.11);
    // Points are compared by identity: the same object, even changed, gets the kept answer.
    moved.latitude = 10.7725;
    expect(getVenueDistance(benThanh, moved)).toBe(3.11);
    // The copy is a new object, so the distance is worked out afresh. The latitudes are now equal
    // and only the 0.557 km to the east remains.
    expect(getVenueDistance(benThanh, { ...moved })).toBe(0.56);
  });

  test('a point whose coordinate is no number is logged and gives null', () => {
    const log = jest.spyOn(EventBase, 'logException');
    // NaN has the type number, so a check of the type alone would let it through.
    expect(getVenueDistance(benThanh, { latitude: Number.NaN, longitude: 1 })).toBeNull();
    expect(log).toHaveBeenCalledWith('helper > getVenueDistance', expect.any(Error));
  });
});

// The hook holds for all tests of the file, also those above it, so a spy on the log does not
// carry its calls into the next test.
afterEach(() => jest.restoreAllMocks());
