import type { KeyValueStore } from '../deviceStore';
import { startsWithoutSession, type SyncStorage } from '../keptSession';
import { openCloud } from './helpers/cloud';

/** A device storage over a map, readable at once as the web page's storage is. */
function mapStorage(): { store: KeyValueStore; page: SyncStorage } {
  const entries = new Map<string, string>();
  const store: KeyValueStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
  };
  return { store, page: { getItem: (key) => entries.get(key) ?? null } };
}

test('a device is without a session until the cloud signs in, and again once it signs out', async () => {
  const { store, page } = mapStorage();
  const cloud = await openCloud({ store });
  expect(startsWithoutSession(page)).toBe(true);

  await cloud.auth.signInAnonymously();
  expect(startsWithoutSession(page)).toBe(false);
  // A restart over the same storage is signed in: not a first start.
  expect((await openCloud({ store })).auth.currentUser).not.toBeNull();

  await cloud.auth.signOut();
  expect(startsWithoutSession(page)).toBe(true);
});

test.each([
  ['no storage to read (a phone)', undefined],
  [
    'storage the page may not read',
    {
      getItem: () => {
        throw new Error('SecurityError');
      },
    },
  ],
])('with %s nothing is told: not a first start', (_case, storage) => {
  expect(startsWithoutSession(storage)).toBe(false);
});
