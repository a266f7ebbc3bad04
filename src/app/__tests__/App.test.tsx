/*
 * Drives the whole root component against a local cloud, from the first mount through anonymous
 * sign-in to the tabs. Each test installs a new cloud over emptied storage before it renders,
 * because the start-up begins as soon as the root mounts. Failures are brought about by spying on
 * that cloud or by navigating with a broken record, and the results are read from the screen, the
 * storage and the analytics recorder. The store belongs to the root's module, so it outlives an
 * unmount and is shared by the tests here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { clearRecorded, recordedEvents, recordedUser } from '@/platform/analytics/recorder';
import { getCloud, installCloud, type Cloud } from '@/platform/cloud';
import { createLocalCloud } from '@/platform/cloud/local';
import { fixtureHttp } from '@/platform/cloud/local/fixtureHttp';
import type { Story } from '@/types/story';
import { PREFERENCE_KEYS } from '@/utils/StorageUtil';

import App from '../App';
import { ERROR_BOUNDARY_TEXTS } from '../ErrorBoundary';
import { getTopLevelNavigator } from '@/navigation/NavigationService';
import { chooseFirstTab } from '../navigation/tabList';
import { START_VIEW_TEXTS } from '../StartView';

// The real provider waits for the native side to measure the screen; the library's mock
// draws at once with zero insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Storage is emptied before the cloud is created, so nothing kept by an earlier test is there for
 * it to find. The cloud returned is the one installed, so a spy set on it before rendering is what
 * the app calls.
 */
async function freshCloud(): Promise<Cloud> {
  await AsyncStorage.clear();
  const cloud = await createLocalCloud({ httpGet: fixtureHttp({}), passwordCost: 4 });
  installCloud(cloud);
  return cloud;
}

// The recorder gathers events across tests; without this, one test could match an event of
// another.
beforeEach(() => clearRecorded());

test('the first start signs in anonymously, then shows the today tab with the tab bar', async () => {
  const cloud = await freshCloud();
  render(<App />);
  // Checked in the same turn as the render, before the sign-in can have settled.
  expect(screen.getByTestId('start-view')).toBeTruthy();

  expect(await screen.findByTestId('screen-Today')).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  const user = getCloud().auth.currentUser;
  expect(user?.isAnonymous).toBe(true);
  // The uid is kept as JSON, so the stored text includes the quotation marks.
  expect(await AsyncStorage.getItem(PREFERENCE_KEYS.uid)).toBe(JSON.stringify(user?.uid));
  expect(recordedUser()).toMatchObject({ userId: user?.uid, properties: { Role: 'anonymous' } });
  expect(cloud).toBe(getCloud());
});

test('a failed sign-in tells the user and "Try Again" starts the app', async () => {
  const cloud = await freshCloud();
  // Only the first call is rejected; the next reaches the real method, which is why the retry can
  // succeed.
  jest.spyOn(cloud.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('Network request failed'));
  render(<App />);

  expect(await screen.findByText(START_VIEW_TEXTS.offline)).toBeTruthy();
  fireEvent.press(screen.getByText(START_VIEW_TEXTS.retry));
  expect(await screen.findByTestId('screen-Today')).toBeTruthy();
  expect(screen.queryByText(START_VIEW_TEXTS.offline)).toBeNull();
});

test('a view handed over stands in while the app starts, but a failed sign-in still says so', async () => {
  const cloud = await freshCloud();
  const signIn = jest.spyOn(cloud.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('Network request failed'));
  render(<App pending={<Text testID="handed-over">shell</Text>} />);
  expect(screen.getByTestId('handed-over')).toBeTruthy();
  // With `pending` given, the root draws it in place of the blank start view.
  expect(screen.queryByTestId('start-view')).toBeNull();

  expect(await screen.findByText(START_VIEW_TEXTS.offline)).toBeTruthy();
  // A failed sign-in outranks `pending`: the root changes to the start view, which has the retry
  // button.
  expect(screen.queryByTestId('handed-over')).toBeNull();
  fireEvent.press(screen.getByText(START_VIEW_TEXTS.retry));
  expect(await screen.findByTestId('screen-Today')).toBeTruthy();
  expect(screen.queryByTestId('handed-over')).toBeNull();
  // One call for the rejected start and one for the press.
  expect(signIn).toHaveBeenCalledTimes(2);
});

test('the tab chosen before the navigator existed is the one it opens on, once', async () => {
  await freshCloud();
  // Must come before the render, since the navigator takes its opening tab from this choice when
  // it is created.
  chooseFirstTab('profile');
  const first = render(<App />);
  expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
  expect(screen.queryByTestId('screen-Today')).toBeNull();
  first.unmount();

  // A second mount without a new choice opens on Today, which shows that the first mount used the
  // choice up.
  render(<App />);
  expect(await screen.findByTestId('screen-Today')).toBeTruthy();
});

test('a screen that fails to render shows the apology, and "Go Home" brings back the today tab', async () => {
  await freshCloud();
  // React also writes caught render errors to the console; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  await screen.findByTestId('screen-Today');

  // A list record whose title is not a text: the story screen cannot draw it.
  const broken = { id: 's-1', parts: [{ title: { broken: true }, thumbnail: 'x' }] } as unknown as Story;
  // The navigator exists only once the tree is drawn, hence the wait for the Today screen before
  // this call.
  act(() => getTopLevelNavigator()!.navigate('StoryPlayer', { data: broken }));
  expect(await screen.findByText(ERROR_BOUNDARY_TEXTS.apology)).toBeTruthy();
  expect(recordedEvents('firebase')).toContainEqual(
    expect.objectContaining({
      name: 'fir_exception',
      params: { functionName: 'ErrorBoundary > Fatal', errMsg: expect.stringContaining('Objects are not valid as a React child') },
    }),
  );

  fireEvent.press(screen.getByText(ERROR_BOUNDARY_TEXTS.goHome));
  expect(await screen.findByTestId('screen-Today')).toBeTruthy();
  // The route names show that the navigation was built anew: the failed StoryPlayer is gone and
  // only Home is left.
  await waitFor(() => expect(getTopLevelNavigator()?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']));
});

test("the root's link listener (iOS) sends incoming links while it is mounted and goes with it", async () => {
  await freshCloud();
  // The navigator listens for links too: each listener gets its own removal.
  const add = jest.spyOn(Linking, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  const root = createRef<App>();
  const view = render(<App ref={root} />);
  await screen.findByTestId('screen-Today');

  // Counts the listeners added so far, so the next call is found by its index: after two earlier
  // calls, `before` is 2 and `mock.calls[2]` is the root's own.
  const before = add.mock.calls.length;
  act(() => root.current!.listenToUrl());
  expect(add).toHaveBeenCalledTimes(before + 1);
  const [type, listener] = add.mock.calls[before];
  // The object handed back for that same call, with its own `remove`, so the navigator's removals
  // do not count here.
  const subscription = add.mock.results[before].value as { remove: jest.Mock };
  expect(type).toBe('url');
  listener({ url: 'vendaro://link/H9' });
  expect(recordedEvents('firebase')).toContainEqual({ sink: 'firebase', name: 'fir_on_receive_url', params: { url: 'vendaro://link/H9' } });

  expect(subscription.remove).not.toHaveBeenCalled();
  // Unmounting runs the removal that `listenToUrl` left with the root.
  view.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
