/*
 * Checks which picture StorageImage shows while a storage path is being turned into a download
 * address, and when that address is asked for at all. A local cloud is installed before each test,
 * with an HTTP function that holds storage answers back until the test releases them by path. This
 * lets a test look at the state before an answer, pick the order of two answers, or let one arrive
 * after unmounting. The requested list records each storage lookup, so a needless one shows up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installCloud } from '@/platform/cloud';
import { createLocalCloud } from '@/platform/cloud/local';
import { fixtureHttp } from '@/platform/cloud/local/fixtureHttp';
import type { HttpGet } from '@/platform/cloud/local/http';
import { Images } from '@/theme/Images';

import { StorageImage } from '../StorageImage';

/**
 * The paths storage can answer for. The failure case below relies on its path being absent here.
 */
const ADDRESSES: Record<string, string> = {
  'users/avatar/u1/thumbnail.jpg': 'http://media.test/u1.jpg',
  'users/avatar/a/thumbnail.jpg': 'http://media.test/a.jpg',
  'users/avatar/b/thumbnail.jpg': 'http://media.test/b.jpg',
};

/** Storage answers held back until the test lets the one for a path through. */
function heldStorage() {
  const answer = fixtureHttp({ storageUrls: ADDRESSES });
  const waiting = new Map<string, () => void>();
  const requested: string[] = [];
  // Only storage lookups are held back; other requests are answered straight away, so the set-up
  // in beforeEach cannot hang on them. The path is decoded from the query so that it matches the
  // plain form that tests pass to release.
  const httpGet: HttpGet = (url) => {
    const path = decodeURIComponent(url.split('path=')[1] ?? '');
    if (url.includes('/cloud/storage-url')) requested.push(path);
    if (!url.includes('/cloud/storage-url')) return answer(url);
    // The answer is computed on release, not when the request comes in. Since resolve adopts the
    // promise it is given, a failed answer rejects the held request in the same way.
    return new Promise((resolve) => waiting.set(path, () => resolve(answer(url))));
  };
  // The first pause gives the component time to send its request, since a path that is not yet
  // waiting is skipped without an error. The second lets the answer travel through the pending
  // promises, and act keeps the resulting state updates inside the test's control.
  const release = async (path: string) => {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      waiting.get(path)?.();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { httpGet, release, requested };
}

let storage: ReturnType<typeof heldStorage>;

// A fresh store and a fresh hold for each test, so no saved session, waiting answer or logged
// request carries over. The cloud is installed once the sign-in is done, so a test's first render
// already has a user.
beforeEach(async () => {
  await AsyncStorage.clear();
  storage = heldStorage();
  const cloud = await createLocalCloud({ httpGet: storage.httpGet, passwordCost: 4 });
  // Avatars are readable by signed-in users.
  await cloud.auth.signInAnonymously();
  installCloud(cloud);
});

const shown = () => screen.getByTestId('photo').props.source;

describe('picture resolution', () => {
  test('without an address or a path the loading picture shows and nothing is asked', async () => {
    render(<StorageImage testID="photo" />);
    // An empty async act flushes effects and settled promises, so a request the component meant to
    // make would have been logged by now.
    await act(async () => {});
    // toBe checks for the very same bundled picture, while the addresses below are compared by
    // content because their source objects are built on render.
    expect(shown()).toBe(Images.bg_loading);
    expect(storage.requested).toEqual([]);
  });

  test('a direct address shows at once and never asks storage', async () => {
    render(<StorageImage testID="photo" uri="http://media.test/direct.jpg" />);
    await act(async () => {});
    expect(shown()).toEqual({ uri: 'http://media.test/direct.jpg' });
    expect(storage.requested).toEqual([]);
  });

  test('a storage path shows its download address once it arrives', async () => {
    render(<StorageImage testID="photo" firebasePath="users/avatar/u1/thumbnail.jpg" />);
    await act(async () => {});
    expect(shown()).toBe(Images.bg_loading);
    await storage.release('users/avatar/u1/thumbnail.jpg');
    expect(shown()).toEqual({ uri: 'http://media.test/u1.jpg' });
  });

  test('with both, the direct address shows first and the download address replaces it', async () => {
    render(<StorageImage testID="photo" uri="http://media.test/direct.jpg" firebasePath="users/avatar/a/thumbnail.jpg" />);
    await act(async () => {});
    expect(shown()).toEqual({ uri: 'http://media.test/direct.jpg' });
    await storage.release('users/avatar/a/thumbnail.jpg');
    expect(shown()).toEqual({ uri: 'http://media.test/a.jpg' });
  });

  test('a failed request puts the loading picture back, also over a direct address', async () => {
    render(<StorageImage testID="photo" uri="http://media.test/direct.jpg" firebasePath="users/avatar/missing/thumbnail.jpg" />);
    await storage.release('users/avatar/missing/thumbnail.jpg');
    // The direct address does not come back after the failure: the request's outcome replaces
    // whatever was shown before it.
    expect(shown()).toBe(Images.bg_loading);
  });

  test('a path the storage client rejects outright keeps the loading picture', async () => {
    render(<StorageImage testID="photo" firebasePath="users//bad.jpg" />);
    await act(async () => {});
    expect(shown()).toBe(Images.bg_loading);
  });

  test.each([
    ['A answers first', ['users/avatar/a/thumbnail.jpg', 'users/avatar/b/thumbnail.jpg']],
    ['B answers first', ['users/avatar/b/thumbnail.jpg', 'users/avatar/a/thumbnail.jpg']],
  ])('a path changed from A to B ends with B (%s)', async (_case, order) => {
    const { rerender } = render(<StorageImage testID="photo" firebasePath="users/avatar/a/thumbnail.jpg" />);
    await act(async () => {});
    rerender(<StorageImage testID="photo" firebasePath="users/avatar/b/thumbnail.jpg" />);
    await act(async () => {});
    // With B first, A's late answer arrives when B is already shown and must be ignored; with A
    // first, it belongs to a path that has been left. Both orders have to end on B.
    for (const path of order) await storage.release(path);
    expect(shown()).toEqual({ uri: 'http://media.test/b.jpg' });
  });

  test('inputs that turn empty keep the last picture', async () => {
    const { rerender } = render(<StorageImage testID="photo" uri="http://media.test/direct.jpg" />);
    await act(async () => {});
    rerender(<StorageImage testID="photo" uri="" />);
    await act(async () => {});
    expect(shown()).toEqual({ uri: 'http://media.test/direct.jpg' });
  });

  test('a change of another input does not ask storage again', async () => {
    const { rerender } = render(<StorageImage testID="photo" firebasePath="users/avatar/a/thumbnail.jpg" style={{ width: 10 }} />);
    await act(async () => {});
    // The style object is new but the path is the same, so the log must still hold a single entry.
    rerender(<StorageImage testID="photo" firebasePath="users/avatar/a/thumbnail.jpg" style={{ width: 20 }} />);
    await act(async () => {});
    expect(storage.requested).toEqual(['users/avatar/a/thumbnail.jpg']);
  });

  test('an answer that arrives after unmounting is dropped quietly', async () => {
    // React reports many misuses through console.error, so a spy with no calls shows that the late
    // answer caused none. It is restored at the end so that later tests get the plain console
    // back.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<StorageImage testID="photo" firebasePath="users/avatar/a/thumbnail.jpg" />);
    await act(async () => {});
    unmount();
    await storage.release('users/avatar/a/thumbnail.jpg');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

test('the spinner turns with the picture load events and hands them on', async () => {
  const onLoadEnd = jest.fn();
  render(<StorageImage testID="photo" uri="http://media.test/direct.jpg" resizeMode="cover" onLoadEnd={onLoadEnd} />);
  await act(async () => {});
  // A function and not a value, because each event renders again and the property must be read
  // afresh.
  const spinner = () => screen.getByTestId('storage-image-spinner').props.animating;
  expect(spinner()).toBe(true);
  fireEvent(screen.getByTestId('photo'), 'loadEnd');
  expect(spinner()).toBe(false);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  // A new load start turns the spinner on again after it had stopped, so its state follows the
  // latest event and is not used up by the first load.
  fireEvent(screen.getByTestId('photo'), 'loadStart');
  expect(spinner()).toBe(true);
  expect(screen.getByTestId('photo').props.resizeMode).toBe('cover');
});
