/*
 * Pins formatTime around the minute boundary, past an hour, and for negative or missing times.
 */
import { formatTime } from '../timeLabel';

test.each([
  [60, '01:00'],
  [59.9, '00:59'],
  [125, '02:05'],
  [3600, '60:00'],
  [5, '00:05'],
  [0, '00:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
  [undefined, '00:00'],
])('%p seconds read %s', (seconds, label) => {
  expect(formatTime(seconds)).toBe(label);
});
