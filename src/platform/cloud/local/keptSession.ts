// The signed-in session the local cloud keeps on the device, as far as a page can read it at
// once, before the cloud's code is in.
import { DEVICE_KEY_PREFIX } from './deviceStore';

/** The key of the signed-in uid among the local cloud's entries. */
export const SESSION_KEY = 'session';
/** What each account's key begins with, before its uid. */
export const ACCOUNT_GROUP = 'account:';

/** What can be read without waiting: the web page's storage, where AsyncStorage keeps its entries there. */
export type SyncStorage = Pick<Storage, 'getItem'>;

const pageStorage = (): SyncStorage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

/**
 * Whether the user of this start will be anonymous: the storage keeps no session (the start
 * then signs in anonymously) or the session's account is anonymous. Without a storage to read
 * (a phone), or with an account it cannot read, it cannot be told, and the answer is no.
 */
export function startsAnonymous(storage: SyncStorage | undefined = pageStorage()): boolean {
  if (!storage) return false;
  try {
    const uid = storage.getItem(DEVICE_KEY_PREFIX + SESSION_KEY);
    if (uid === null) return true;
    const account = storage.getItem(DEVICE_KEY_PREFIX + ACCOUNT_GROUP + uid);
    return account !== null && (JSON.parse(account) as { isAnonymous?: unknown }).isAnonymous === true;
  } catch {
    // Storage the page may not read, or an account record it cannot: nothing can be told.
    return false;
  }
}
