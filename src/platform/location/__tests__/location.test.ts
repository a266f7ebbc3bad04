/*
 * Checks the phone side of the device location against a mocked expo-location. Each test queues
 * the one system answer it is about with a "once" value, and calls without a queued value fall
 * back to the mock's defaults. The cases cover how a system permission becomes one of the four app
 * states, when a rationale is shown before the system dialog, and how a fix is chosen or timed
 * out.
 */
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import { deviceLocation } from '@/platform/location';

const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as Location.LocationPermissionResponse;
const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

beforeEach(() => jest.clearAllMocks());
// Puts back the real clock, the replaced platform and the Alert spy; otherwise the Android test
// would change the path the following tests take.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone location permission', () => {
  test.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'undetermined'],
  ])('%s (may ask again: %p) reads %s', async (status, canAskAgain, expected) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission(status, canAskAgain));
    expect(await deviceLocation.getPermission()).toBe(expected);
  });

  test('on Android a second request is explained first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With canAskAgain left at true this reads 'denied', the one state that leads to an
    // explanation; false would read 'blocked' and skip it.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('denied'));
    // Presses the first button as soon as the alert opens. Without a press or a dismissal the
    // rationale promise stays pending, and the request never reaches the system dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    const answer = await deviceLocation.requestPermission({ title: 'Why', message: 'Because' });
    expect(alert).toHaveBeenCalledWith('Why', 'Because', expect.any(Array), expect.any(Object));
    expect(answer).toBe('granted');
  });

  test('a first request, or one on iOS, goes straight to the system dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('denied'));
    await deviceLocation.requestPermission({ title: 'Why', message: 'Because' });
    expect(alert).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });
});

describe('phone position fix', () => {
  test('a fix no older than the allowed age is reused', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(position(1, 2));
    expect(await deviceLocation.getCurrentPosition(options)).toEqual({ latitude: 1, longitude: 2 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('else a fresh fix with high accuracy', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(position(3, 4));
    expect(await deviceLocation.getCurrentPosition(options)).toEqual({ latitude: 3, longitude: 4 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: Location.Accuracy.High }));
  });

  test('no fix within the time-out rejects', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way for the race to end.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    const fix = deviceLocation.getCurrentPosition(options);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; otherwise Node could report it as unhandled.
    const outcome = expect(fix).rejects.toThrow('No location fix within 15000 ms');
    // The timer starts within the getCurrentPosition call itself, so exactly 15000 ms is enough to
    // fire it.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });
});
