// The signed-in session the local cloud keeps on the device, as far as a page can read it at
// once, before the cloud's code is in: without one the app's start signs in anonymously.
import { DEVICE_KEY_PREFIX } from './deviceStore';

/** The key of the signed-in uid among the local cloud's entries. */
export const SESSION_KEY = 'session';

/** What can be read without waiting: the web page's storage, where AsyncStorage keeps its entries there. */
export type SyncStorage = Pick<Storage, 'getItem'>;

const pageStorage = (): SyncStorage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

/**
 * Whether this start will be the device's first sign-in: the storage holds no session.
 * Without a storage to read (a phone) it cannot be told, and the answer is no.
 */
export function startsWithoutSession(storage: SyncStorage | undefined = pageStorage()): boolean {
  if (!storage) return false;
  try {
    return storage.getItem(DEVICE_KEY_PREFIX + SESSION_KEY) === null;
  } catch {
    // Storage the page may not read: nothing can be told of the start.
    return false;
  }
}
