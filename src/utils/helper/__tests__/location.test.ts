/*
 * Checks how the location helpers turn the platform's permission answers and position results into
 * booleans, coordinates, null or rejections. Each case queues one-time answers on the mocked
 * expo-location functions and then calls a helper; a call with nothing queued falls back to the
 * mock's standing answer, which the success cases rely on. Notices to the user go to a spy set up
 * before each test, while platform properties and timers are put back after it. A test of a time
 * limit has to switch to fake timers before it calls the helper, or the helper's timeout runs on
 * the real clock.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import * as notifier from '@/platform/notify/notify';
import { getCurrentPosition, getPositionFix, hasLocationPermission, requestDeviceLocationPermission } from '@/utils/helper';

const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as Location.LocationPermissionResponse;
/**
 * Queues one full prompt round: the check answers "undetermined", then the request answers with
 * the given status. Both answers are used up once, so a second round needs a second call.
 */
const asked = (status: string, canAskAgain = true) => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('undetermined'));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(permission(status, canAskAgain));
};
/**
 * Both replacements last until `restoreAllMocks` in `afterEach`, so a test that doesn't call this
 * runs on the default platform.
 */
const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

/** Fails unless the promise is still pending just before `ms` and settled at `ms` (fake timers). */
async function expectSettledAt<T>(promise: Promise<T>, ms: number): Promise<void> {
  let settled = false;
  // Fulfilment and rejection both count as settled. Handling the rejection here also keeps it from
  // being reported as unhandled before the test makes its own assertion on the same promise.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The async form also runs pending promise callbacks between timers; with the synchronous one
  // `settled` could still be false after the timeout has fired.
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
}

let notify: jest.SpyInstance;
beforeEach(() => {
  // Forgets calls recorded by earlier tests, which the `not.toHaveBeenCalled` assertions depend
  // on, but keeps the mocks' implementations.
  jest.clearAllMocks();
  notify = jest.spyOn(notifier, 'notify').mockImplementation(() => {});
});
afterEach(() => {
  // Timers go back to real ones even after a failed test, so a later test can't hang on a frozen
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('location permission on Android', () => {
  // Runtime permissions exist from API level 23 on, so at 22 the answer is true without any
  // question to expo-location.
  test('below API level 23 it is granted at install time', async () => {
    onAndroid(22);
    expect(await hasLocationPermission()).toBe(true);
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Nothing is queued here: the standing answer of the mocked check has to be a grant.
  test('an existing grant is not asked again', async () => {
    onAndroid(33);
    expect(await hasLocationPermission()).toBe(true);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // `canAskAgain` picks the wording of the notice: a refusal that may be asked again is "denied",
  // a final one is "revoked". A grant gives no notice.
  test.each([
    ['granted', true, true, null],
    ['denied', true, false, 'Location permission denied by user.'],
    ['denied', false, false, 'Location permission revoked by user.'],
  ])('asked and answered %s (may ask again: %p)', async (status, canAskAgain, allowed, notice) => {
    onAndroid(33);
    asked(status, canAskAgain);
    expect(await hasLocationPermission()).toBe(allowed);
    if (notice) expect(notify).toHaveBeenCalledWith(notice, 'long');
    else expect(notify).not.toHaveBeenCalled();
  });

  // A refusal has to end the call before any position is read, the last known one included.
  test('refused for good: the notice, no fix requested, no position', async () => {
    onAndroid(30);
    asked('denied', false);
    expect(await getCurrentPosition()).toBeNull();
    expect(notify).toHaveBeenCalledWith('Location permission revoked by user.', 'long');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });
});

describe('location permission on iOS', () => {
  // The two rounds are queued one after the other, each used up by its own call. A final refusal,
  // which brings a notice on Android, stays silent here.
  test('asked once while undetermined, never with a notice', async () => {
    asked('granted');
    expect(await hasLocationPermission()).toBe(true);
    asked('denied', false);
    expect(await hasLocationPermission()).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  // With `canAskAgain` false the check alone settles the answer.
  test('a refusal for good is not asked again', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('denied', false));
    expect(await hasLocationPermission()).toBe(false);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // `hasLocationPermission` passes the error on instead of reading it as a refusal;
  // `getCurrentPosition` turns the same failure into null.
  test("a failure of the platform's check reaches the caller", async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no service'));
    await expect(hasLocationPermission()).rejects.toThrow('no service');
  });
});

describe('position fix', () => {
  // The timestamp and the `coords` wrapper must be gone from the result, as `toEqual` fails on
  // extra defined properties.
  test('a fix gives the plain coordinate', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 10.7769, longitude: 106.7009 },
      timestamp: 0,
    } as Location.LocationObject);
    expect(await getCurrentPosition()).toEqual({ latitude: 10.7769, longitude: 106.7009 });
  });

  test('no fix within 15 s gives null', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the time limit alone can end the wait: still pending at
    // 14,999 ms, null at 15,000 ms.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    const position = getCurrentPosition();
    await expectSettledAt(position, 15000);
    await expect(position).resolves.toBeNull();
  });

  // The mocks are set through functions called inside the test, because the table is built before
  // any test runs and answers queued there would reach the wrong test.
  test.each([
    ['the permission check fails', () => jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('x'))],
    ['the fix fails', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('unavailable'))],
  ])('null when %s', async (_, arrange) => {
    arrange();
    expect(await getCurrentPosition()).toBeNull();
  });
});

describe('the fix a story screen waits for', () => {
  // Unlike `getCurrentPosition`, a refusal is a rejection here, not null. The coordinate comes
  // from the standing answers of the mock.
  test('a fix gives the coordinate; a refusal rejects', async () => {
    await expect(getPositionFix()).resolves.toEqual({ latitude: 10.7769, longitude: 106.7009 });
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('denied', false));
    await expect(getPositionFix()).rejects.toThrow('refused');
  });

  // The 5 s limit covers the permission prompt too, not just the wait for a fix.
  test('a permission prompt never answered gives up after 5 s', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(permission('undetermined'));
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(new Promise(() => {}));
    const fix = getPositionFix();
    await expectSettledAt(fix, 5000);
    await expect(fix).rejects.toThrow('No location fix within 5000 ms');
  });
});

describe('permission with a rationale', () => {
  // Just the request is given an answer; the result follows its status, with no separate check
  // prepared.
  test('granted gives true, any other answer false', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(permission('granted'));
    expect(await requestDeviceLocationPermission()).toBe(true);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(permission('denied'));
    expect(await requestDeviceLocationPermission()).toBe(false);
  });

  test('a failed request is a warning and false', async () => {
    // Replacing the implementation keeps the expected warning out of the test output while still
    // recording the call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('broken'));
    expect(await requestDeviceLocationPermission()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
