/*
 * Tests startsAnonymous, which tells from synchronous storage, before any cloud is open, whether
 * the start will be an anonymous one. A real local cloud writes its session into a map, and
 * startsAnonymous reads that same map through a synchronous view. The last table hands it storage
 * that is absent, throws or holds broken records.
 */
import type { KeyValueStore } from '../deviceStore';
import { startsAnonymous, type SyncStorage } from '../keptSession';
import { openCloud } from './helpers/cloud';

/** A device storage over a map, readable at once as the web page's storage is. */
function mapStorage(): { store: KeyValueStore; page: SyncStorage } {
  // Both views share this map, so whatever the cloud stores is visible to the page view at once,
  // without copying.
  const entries = new Map<string, string>();
  const store: KeyValueStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    // One pair per requested key, in the order asked, with null for a key that is missing.
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
  };
  return { store, page: { getItem: (key) => entries.get(key) ?? null } };
}

test('a start is anonymous without a session or with an anonymous one, not with a joined account', async () => {
  const { store, page } = mapStorage();
  const cloud = await openCloud({ store });
  // No session yet: the start signs in anonymously.
  expect(startsAnonymous(page)).toBe(true);

  await cloud.auth.signInAnonymously();
  expect(startsAnonymous(page)).toBe(true);

  // The anonymous session is ended first, so the account that follows is a new one with an e-mail
  // address.
  await cloud.auth.signOut();
  await cloud.auth.createUserWithEmailAndPassword('an@example.com', 'correct horse 7');
  expect(startsAnonymous(page)).toBe(false);
  // A restart over the same storage finds the same account signed in.
  expect((await openCloud({ store })).auth.currentUser?.isAnonymous).toBe(false);

  await cloud.auth.signOut();
  expect(startsAnonymous(page)).toBe(true);
});

// An empty storage means an anonymous start, but a storage that cannot be read or understood gives
// false. The function must also not throw: the second row's error has to be caught inside it.
test.each([
  ['no storage to read (a phone)', () => undefined],
  [
    'storage the page may not read',
    () => ({
      getItem: () => {
        throw new Error('SecurityError');
      },
    }),
  ],
  ["a session whose account record is missing", () => ({ getItem: (key: string) => (key.endsWith('session') ? 'uid-1' : null) })],
  ["a session whose account record is not JSON", () => ({ getItem: (key: string) => (key.endsWith('session') ? 'uid-1' : '{not json') })],
])('with %s nothing is told: not an anonymous start', (_case, storage) => {
  expect(startsAnonymous(storage())).toBe(false);
});
