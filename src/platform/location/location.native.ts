// The device position on phones, through expo-location.
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import type { Coordinates, DeviceLocation, FixOptions, LocationPermission, PermissionRationale } from './types';

/**
 * Granted and undetermined are settled first, so canAskAgain matters only after a refusal: denied
 * with canAskAgain true stays 'denied', with false it becomes 'blocked'.
 */
function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Android explains a second request (after one refusal) before the system dialog.
function showRationale({ title, message }: PermissionRationale): Promise<void> {
  // Both the button and a dismissal resolve, and nothing rejects: the text informs but gives no
  // choice, and the system dialog follows either way.
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: true, onDismiss: () => resolve() });
  });
}

/**
 * Whichever settles first decides the result, and the timer is cleared in both cases. The losing
 * work is not cancelled; it runs on and its result is dropped.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No location fix within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function fix({ highAccuracy, maximumAgeMs }: FixOptions): Promise<Coordinates> {
  // Gives null when no known position is young enough, and only then is a fresh fix requested.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  const position =
    recent ??
    (await Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // Lets Android offer to switch on the location services instead of failing.
      mayShowUserSettingsDialog: true,
    }));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

export const deviceLocation: DeviceLocation = {
  async getPermission() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },

  async requestPermission(rationale) {
    // The permission is read only on Android and only with a rationale at hand. 'undetermined'
    // means a first request, which needs no explanation.
    if (rationale && Platform.OS === 'android' && (await deviceLocation.getPermission()) === 'denied') {
      await showRationale(rationale);
    }
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },

  getCurrentPosition(options) {
    // The limit covers the whole of fix, so the last-known lookup and the fresh fix share one
    // timeoutMs.
    return withTimeout(fix(options), options.timeoutMs);
  },
};
