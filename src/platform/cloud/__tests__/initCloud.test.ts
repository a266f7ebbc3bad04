/*
 * Checks that initCloud settles on one cloud and keeps one installed earlier. Each test loads the
 * module anew, so a cloud installed by one test is not seen by the next.
 */
import type * as CloudModule from '..';

/**
 * The isolateModules callback runs synchronously, so the variable is set before the return.
 */
function freshModule(): typeof CloudModule {
  let loaded: typeof CloudModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof CloudModule>('..');
  });
  return loaded as typeof CloudModule;
}

test('without a Firebase project, start-up installs one local cloud, however often it is asked', async () => {
  const cloud = freshModule();
  expect(cloud.hasCloud()).toBe(false);
  // The second call is made before the first is awaited, which covers overlapping start-ups.
  const [first, second] = await Promise.all([cloud.initCloud(), cloud.initCloud()]);
  expect(first).toBe(second);
  expect(cloud.getCloud()).toBe(first);
  expect(await cloud.initCloud()).toBe(first);
  // The local cloud is the one installed: it signs in without any network.
  await expect(first.auth.signInAnonymously()).resolves.toMatchObject({ user: { isAnonymous: true } });
});

test('a cloud installed before start-up (as tests do) is kept', async () => {
  const cloud = freshModule();
  const installed = { auth: {}, firestore: {}, storage: {} } as CloudModule.Cloud;
  cloud.installCloud(installed);
  expect(await cloud.initCloud()).toBe(installed);
});
