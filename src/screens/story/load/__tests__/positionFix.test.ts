/*
 * Checks that takeStoryFix always settles: with a fix and its location, or with null after the
 * bound. Location calls are given promises that never settle, a fake clock runs up to the bound,
 * and spies on the event module show what was reported. The spies are set before each test and
 * undone after it.
 */
import * as Location from 'expo-location';

import * as EventBase from '@/utils/EventBase';

import { takeStoryFix } from '../positionFix';

const permission = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as Location.LocationPermissionResponse;

let logEvent: jest.SpyInstance;
let logException: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(EventBase, 'logEvent').mockImplementation(() => {});
  logException = jest.spyOn(EventBase, 'logException').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the one fix every story screen waits for', () => {
  // Every story screen takes its fix here: a fix that never comes keeps the story waiting 5 s, no longer.
  test.each([
    [
      'a permission prompt left unanswered',
      () => {
        // An undetermined permission leads on to the prompt, whose promise never settles, so only
        // the bound can end the wait.
        jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('undetermined'));
        jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(new Promise(() => {}));
      },
    ],
    ['a fix that never comes', () => jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}))],
  ])('%s ends the wait at 5 s with no fix, logged under the tag', async (_, arrange) => {
    // The clock is faked before the call, since a timeout already set on the real clock would not
    // move with it.
    jest.useFakeTimers();
    arrange();
    let outcome: unknown = 'pending';
    // Not awaited, as the promise settles only when the clock below moves; 'pending' tells a wait
    // still running from a null result.
    void takeStoryFix('Screen > loadStory').then((found) => (outcome = found));
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeNull();
    expect(logException).toHaveBeenCalledWith('Screen > loadStory', expect.objectContaining({ message: 'No location fix within 5000 ms' }));
  });

  test('a fix gives the position and the location, reported under the prefix when one is given', async () => {
    const found = await takeStoryFix('Screen > related', 'hotel');
    expect(found?.location).toEqual({ lat: 10.7769, lng: 106.7009 });
    expect(found?.fix).toEqual({ coords: { latitude: 10.7769, longitude: 106.7009 } });
    expect(logEvent).toHaveBeenCalledWith(EventBase.EVENT_NAMES.lastLocation, found?.location, 'hotel');
  });
});
