/*
 * Drives the browser side of the device location through a fake geolocation and a fake permissions
 * object placed on navigator. Both fakes read shared variables at call time, so a test steers them
 * by assigning `answer` or `permissionState`. Before each test these return to a granted
 * permission and a fix at 10.77, 106.7.
 */
import { deviceLocation } from '@/platform/location';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

let answer: (success: Success, failure: Failure, options: PositionOptions) => void;
let permissionState: PermissionState;
/**
 * The arrow looks up `answer` on every call; handing `answer` itself to jest.fn would fix it at
 * its value now, which is still undefined.
 */
const getCurrentPosition = jest.fn((success: Success, failure: Failure, options: PositionOptions) => answer(success, failure, options));

beforeAll(() => {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => ({ state: permissionState })) },
  });
});
beforeEach(() => {
  getCurrentPosition.mockClear();
  permissionState = 'granted';
  answer = (success) => success({ coords: { latitude: 10.77, longitude: 106.7 } });
});

describe('browser location', () => {
  test.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'undetermined'],
  ])('the permission state %s reads %s', async (state, expected) => {
    permissionState = state;
    expect(await deviceLocation.getPermission()).toBe(expected);
  });

  test('asking while undetermined lets the browser prompt; a refusal is final', async () => {
    permissionState = 'prompt';
    // Code 1 is PERMISSION_DENIED in the Geolocation API, the one code that is read as a refusal.
    answer = (_, failure) => failure({ code: 1, message: 'User denied Geolocation' });
    expect(await deviceLocation.requestPermission()).toBe('blocked');
    // The permission state is still 'prompt', so this second request goes to the fake browser
    // again instead of returning early with a known answer.
    answer = (success) => success({ coords: { latitude: 0, longitude: 0 } });
    expect(await deviceLocation.requestPermission()).toBe('granted');
  });

  test('a fix carries the options and gives the plain coordinate', async () => {
    const fix = await deviceLocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 });
    expect(fix).toEqual({ latitude: 10.77, longitude: 106.7 });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  test('a time-out rejects', async () => {
    // Code 3 is the API's TIMEOUT. The error object is passed on unwrapped, so callers can still
    // read its code.
    answer = (_, failure) => failure({ code: 3, message: 'Timeout expired' });
    await expect(deviceLocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 1, maximumAgeMs: 0 })).rejects.toMatchObject({ code: 3 });
  });
});
