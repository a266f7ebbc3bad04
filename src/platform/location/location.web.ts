// The device position in the browser, through the Geolocation API.
import type { Coordinates, DeviceLocation, FixOptions, LocationPermission } from './types';

/**
 * Looked up on every call, so merely importing the module never throws. The callers run it inside
 * a promise executor or an async method, which turns the throw into a rejection.
 */
function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Geolocation is not available');
  return navigator.geolocation;
}

function fix({ highAccuracy, timeoutMs, maximumAgeMs }: FixOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
      maximumAge: maximumAgeMs,
    });
  });
}

/**
 * A browser refusal maps to 'blocked' because the page cannot make the prompt appear again;
 * 'denied' is therefore never given here.
 */
const PERMISSION_STATES: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'undetermined',
};

export const deviceLocation: DeviceLocation = {
  async getPermission() {
    geolocation();
    // Without the Permissions API the state cannot be read; 'undetermined' makes requestPermission
    // find out through a fix.
    if (!navigator.permissions?.query) return 'undetermined';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return PERMISSION_STATES[status.state];
  },

  // The browser asks on the first fix; a refusal comes back as PERMISSION_DENIED.
  async requestPermission() {
    const current = await deviceLocation.getPermission();
    if (current !== 'undetermined') return current;
    try {
      // The position is thrown away, so a cached one of any age will do and low accuracy is
      // enough.
      await fix({ highAccuracy: false, timeoutMs: 15000, maximumAgeMs: Infinity });
      return 'granted';
    } catch (err) {
      // Only code 1 means the user refused. Another failure, such as a time-out (3), says nothing
      // against the permission and counts as granted.
      const denied = (err as GeolocationPositionError | undefined)?.code === 1;
      return denied ? 'blocked' : 'granted';
    }
  },

  async getCurrentPosition(options): Promise<Coordinates> {
    const { coords } = await fix(options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
