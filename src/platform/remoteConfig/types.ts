// Remote configuration as the app reads it: a named value, as text, from the values the
// backend publishes.

export interface RemoteConfig {
  /** Fetches the published values and gives the one named `key` as text ('' when none is published). */
  getString(key: string): Promise<string>;
}
