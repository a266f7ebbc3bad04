// The device position, narrowed to what the app uses: the permission and one fix.

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** granted; denied (may be asked again); blocked (refused for good); undetermined (never asked). */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** Text shown before asking again where the platform explains a second request. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface FixOptions {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A fix up to this old may be reused. */
  maximumAgeMs: number;
}

export interface DeviceLocation {
  /** The fine-location permission as it stands, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Asks the user for fine location (where the platform still may) and gives the answer. */
  requestPermission(rationale?: PermissionRationale): Promise<LocationPermission>;
  /** One fix; rejects when none arrives in time or the platform refuses. */
  getCurrentPosition(options: FixOptions): Promise<Coordinates>;
}
