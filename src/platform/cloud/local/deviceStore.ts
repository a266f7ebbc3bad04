// The local cloud's data on the device. Every document, account and uploaded file has a key
// of its own, so a write touches only what it changed and is on the device when its promise
// resolves; writes reach the device in the order they were made.

/** The part of the device's key-value storage (AsyncStorage; localStorage on the web) used here. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

/** What the local cloud's keys begin with in the device's storage. */
export const DEVICE_KEY_PREFIX = 'localCloud:';

export class DeviceStore {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  /** Writes (or, with null, removes) one entry after every write issued before it. */
  write(key: string, value: string | null): Promise<void> {
    const fullKey = DEVICE_KEY_PREFIX + key;
    const run = () => (value === null ? this.store.removeItem(fullKey) : this.store.setItem(fullKey, value));
    const done = this.tail.then(run);
    this.tail = done.catch(() => undefined);
    return done;
  }

  async read(key: string): Promise<string | null> {
    await this.tail;
    return this.store.getItem(DEVICE_KEY_PREFIX + key);
  }

  /** Every entry whose key starts with `group`, by the rest of its key. */
  async readGroup(group: string): Promise<Map<string, string>> {
    await this.tail;
    const start = DEVICE_KEY_PREFIX + group;
    const keys = (await this.store.getAllKeys()).filter((key) => key.startsWith(start));
    const entries = keys.length ? await this.store.multiGet(keys) : [];
    const found = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) found.set(key.slice(start.length), value);
    }
    return found;
  }
}
