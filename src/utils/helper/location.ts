// Location permission and one position fix of the device.
import { Platform } from 'react-native';

import { deviceLocation, type Coordinates } from '@/platform/location';
import { notify } from '@/platform/notify';

/** Android grants location at install time below API level 23. */
const RUNTIME_PERMISSIONS_SINCE = 23;

export const LOCATION_FIX = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

export const LOCATION_RATIONALE = {
  title: 'Vendaro Location Permission',
  message: 'Vendaro App needs access to your location',
} as const;

async function hasAndroidPermission(): Promise<boolean> {
  if (Number(Platform.Version) < RUNTIME_PERMISSIONS_SINCE) return true;
  if ((await deviceLocation.getPermission()) === 'granted') return true;
  const answer = await deviceLocation.requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') notify('Location permission denied by user.', 'long');
  else if (answer === 'blocked') notify('Location permission revoked by user.', 'long');
  return false;
}

/**
 * True when the app may read the fine location, asking the user when it still may. A
 * failure of the platform's check or request reaches the caller.
 */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return hasAndroidPermission();
  // iOS and the browser keep their own answer: ask only while it is still open.
  const current = await deviceLocation.getPermission();
  if (current === 'granted') return true;
  if (current === 'blocked') return false;
  return (await deviceLocation.requestPermission()) === 'granted';
}

/** Asks for fine location after explaining why; false on any other answer or a failure. */
export async function requestDeviceLocationPermission(): Promise<boolean> {
  try {
    return (await deviceLocation.requestPermission(LOCATION_RATIONALE)) === 'granted';
  } catch (err) {
    console.warn(err);
    return false;
  }
}

/** One fix of the device, or null when there is no permission, no fix in time or an error. */
export async function getCurrentPosition(): Promise<Coordinates | null> {
  try {
    if (!(await hasLocationPermission())) return null;
    return await deviceLocation.getCurrentPosition(LOCATION_FIX);
  } catch {
    return null;
  }
}

/**
 * How long a story screen waits for its one fix, the permission prompt included: the fix
 * only decides the venue's distance, so the story is never kept waiting longer for it.
 */
export const STORY_FIX_TIMEOUT_MS = 5000;

/** A fix taken with the platform's usual settings, bounded by the deadline. */
const STORY_FIX = { highAccuracy: false, timeoutMs: STORY_FIX_TIMEOUT_MS, maximumAgeMs: 0 } as const;

/**
 * One fix for a story screen: rejects when the permission is refused, the fix fails, or
 * nothing has come by the deadline, which also covers a permission prompt the user leaves
 * unanswered (a browser's fix time-out starts only once the prompt is answered).
 */
export function getPositionFix(): Promise<Coordinates> {
  const timeoutMs = STORY_FIX_TIMEOUT_MS;
  const work = (async () => {
    if (!(await hasLocationPermission())) throw new Error('Location permission refused');
    return deviceLocation.getCurrentPosition(STORY_FIX);
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No location fix within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
