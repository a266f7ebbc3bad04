// Push messaging as the start-up uses it: the permission question and the device token.
export interface Messaging {
  /** Whether the app may receive messages now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; rejects when the permission is refused. */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or null when the service gives none. */
  getToken(): Promise<string | null>;
}
