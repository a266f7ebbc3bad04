/*
 * Pins how a record is sorted into venue or learning topic. A usable coordinate makes it a venue;
 * without one it is a topic if its categories hold '04'.
 */
import { isAttraction, isTopic } from '@/utils/helper';

describe('venue or learning topic', () => {
  // Never both, but possibly neither. Zero is a valid latitude and longitude, so a truthiness test
  // would fail the last row.
  test.each([
    ['plain coordinate', { coordinate: { latitude: 1, longitude: 2 }, categories: ['04'] }, true, false],
    ['underscore coordinate', { coordinate: { _latitude: 1, _longitude: 2 }, categories: ['02'] }, true, false],
    ['coordinate with only latitude, in Learn', { coordinate: { latitude: 1 }, categories: ['04'] }, false, true],
    ['null longitude', { coordinate: { latitude: 1, longitude: null }, categories: ['04'] }, false, true],
    ['no coordinate, in Learn', { categories: ['01', '04'] }, false, true],
    ['no coordinate, not in Learn', { categories: ['03'] }, false, false],
    ['zero coordinates are usable', { coordinate: { latitude: 0, longitude: 0 }, categories: ['04'] }, true, false],
  ])('%s', (_, record, attraction, topic) => {
    expect(isAttraction(record)).toBe(attraction);
    expect(isTopic(record)).toBe(topic);
  });
});
