// The one bookmark door over the local cloud and the app's store: each join test on the
// users it tells apart, each guest answer, a joined user's write with the screen's own step
// before it, a refused write told or not, the story toggle, and a handler that keeps its
// identity while reading the screen's latest options.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { type Cloud } from '@/platform/cloud';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { ActionTypes } from '@/state/ActionTypes';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { serviceSuccess } from '@/state/ServiceActions';
import type { StoredUser } from '@/types/user';

import { BOOKMARK_FAILED, useBookmarkDoor, type BookmarkDoorOptions, type GuestAnswer, type JoinTest } from '../useBookmarkDoor';

/**
 * The alert and the toast checks both compare against this exact wording, so a changed text in the
 * door fails both.
 */
const LOGIN_WARNING = 'Please login to bookmark this content.';

/**
 * Who is signed in to the cloud, set apart from what the stored record says: the join tests need
 * the two to disagree, such as an anonymous account whose record has a name.
 */
type Account = 'none' | 'anonymous' | 'joined';
let cloud: Cloud;
// Bookmark writes fail while this is set, as on a full device.
let refusing = false;

/**
 * Builds a fresh cloud and store, signs in as `account`, puts the user record in the store and
 * only then draws the hook, so its first draw already sees both. Returns the hook's result and
 * `rerender` along with two readers of the store.
 */
async function setUp(account: Account, record: Partial<StoredUser> = {}, options: BookmarkDoorOptions = {}) {
  refusing = false;
  // The predicate reads `refusing` each time it is called, so a test can sign in and draw with
  // writes allowed and start refusing afterwards. Only keys containing `/bookmarks/` are refused.
  ({ cloud } = await installAccountsCloud({ refuseWrites: (key) => refusing && key.includes('/bookmarks/') }));
  if (account === 'anonymous') await cloud.auth.signInAnonymously();
  if (account === 'joined') await cloud.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1');
  const recording = createRecordingStore();
  // `record` is spread last, so its fields win over the defaults: `{ bookmarks: ['story_kept'] }`
  // replaces the empty list. With nobody signed in the uid falls back to `u0`.
  recording.store.dispatch(serviceSuccess(ActionTypes.GET_USER_BY_ID, { uid: cloud.auth.currentUser?.uid ?? 'u0', bookmarks: [], ...record }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  const hook = renderHook((props: BookmarkDoorOptions) => useBookmarkDoor(props), { wrapper, initialProps: options });
  // Looks for the request action, so it tells that a write was attempted, not that it succeeded.
  const wrote = () => recording.types().includes(`${ActionTypes.BOOKMARK}_REQUEST`);
  const keys = () => recording.store.getState().userReducer.user.bookmarks;
  return { ...hook, wrote, keys };
}

/**
 * Lets one timer turn pass inside `act`, so promise callbacks already queued run first. Checks
 * that something did not happen need this wait, as there is no change for `waitFor` to wait on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the join test', () => {
  // In order: the case's title, the join test, the account, the fields of the record, and whether
  // the bookmark is written.
  type Case = [string, JoinTest, Account, Partial<StoredUser>, boolean];
  test.each<Case>([
    ['the account: a joined account whose record has no name writes', 'account', 'joined', { email: 'ana@example.com' }, true],
    ['the account: an anonymous account whose record still has a name is a guest', 'account', 'anonymous', { name: 'Ana' }, false],
    ['the account: nobody signed in is a guest', 'account', 'none', {}, false],
    ['the name: a record with a name writes', 'name', 'joined', { name: 'Ana' }, true],
    ['the name: a joined account whose record holds only an e-mail is a guest', 'name', 'joined', { email: 'ana@example.com' }, false],
    ['the name: an empty name is a guest', 'name', 'joined', { name: '' }, false],
  ])('%s', async (_case, joinTest, account, record, writes) => {
    const { result, wrote, keys } = await setUp(account, record, { joinTest });
    await act(async () => result.current.onBookmark('story', 's-1', true));
    await settle();
    expect(wrote()).toBe(writes);
    // No `guest` option is given here, so this also pins the join modal as the default answer:
    // each case ends in a write or an open modal, never both.
    expect(result.current.isJoinModalOpen).toBe(!writes);
    if (writes) await waitFor(() => expect(keys()).toContain('story_s-1'));
  });
});

describe('a guest', () => {
  test.each<[GuestAnswer, 'alert' | 'notice' | 'modal' | 'nothing']>([
    ['alert', 'alert'],
    ['notice', 'notice'],
    ['joinModal', 'modal'],
    ['nothing', 'nothing'],
  ])('answered with %s sees that and nothing is written', async (guest, seen) => {
    const { result, wrote } = await setUp('anonymous', {}, { guest });
    act(() => result.current.onBookmark('attraction', 'a-1', true));
    // Whole call lists are compared, so each case also proves that the other answers stayed silent
    // and that the warning came once.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(seen === 'alert' ? [[LOGIN_WARNING, undefined, expect.anything()]] : []);
    expect(jest.mocked(Toast.show).mock.calls).toEqual(seen === 'notice' ? [[expect.objectContaining({ text1: LOGIN_WARNING })]] : []);
    expect(result.current.isJoinModalOpen).toBe(seen === 'modal');
    expect(wrote()).toBe(false);
  });

  test('a control with its own answer gives that one, not the screen’s', async () => {
    // The screen's answer is a function here so that the test can show it is not even asked when
    // the control brings its own.
    const screenAnswer = jest.fn((): GuestAnswer => 'alert');
    const { result } = await setUp('anonymous', {}, { guest: screenAnswer });
    act(() => result.current.withGuest('joinModal')('story', 's-1', true));
    expect(result.current.isJoinModalOpen).toBe(true);
    expect(screenAnswer).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the join modal closes again', async () => {
    const { result } = await setUp('none');
    act(() => result.current.onBookmark('story', 's-1', true));
    act(() => result.current.closeJoinModal());
    expect(result.current.isJoinModalOpen).toBe(false);
  });
});

describe('a joined user', () => {
  test('the screen’s own step runs with the bookmark before the write', async () => {
    const steps: unknown[] = [];
    // The callback names `door` before it is assigned. That works because it runs on the bookmark
    // press, after `setUp` has resolved; a call during the first draw would throw.
    const door = await setUp('joined', {}, { onJoined: (...given) => steps.push({ given, writtenYet: door.wrote() }), guest: 'alert' });
    const { result, keys } = door;
    await act(async () => result.current.onBookmark('video', 'v-1', true));
    expect(steps).toEqual([{ given: ['video', 'v-1', true], writtenYet: false }]);
    await waitFor(() => expect(keys()).toEqual(['video_v-1']));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test.each([
    ['told', true],
    ['kept quiet', false],
  ])('a refused write is %s, and the stored keys stay as they were', async (_case, reportRefused) => {
    const { result, keys, wrote } = await setUp('joined', {}, { reportRefused });
    // Set after `setUp`, which puts it back to false.
    refusing = true;
    await act(async () => result.current.onBookmark('story', 's-1', true));
    await settle();
    // The attempt is checked first: without it, the unchanged keys below would also pass if
    // nothing had been tried.
    expect(wrote()).toBe(true);
    expect(keys()).toEqual([]);
    expect(jest.mocked(Toast.show).mock.calls).toEqual(reportRefused ? [[expect.objectContaining({ text1: BOOKMARK_FAILED })]] : []);
  });

  test('a kept write is not told', async () => {
    const { result, keys } = await setUp('joined', {}, { reportRefused: true });
    await act(async () => result.current.onBookmark('story', 's-1', true));
    await waitFor(() => expect(keys()).toEqual(['story_s-1']));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the story toggle', () => {
  test('adds a story the user lacks and removes one the user has', async () => {
    const { result, keys } = await setUp('joined', { bookmarks: ['story_kept'] });
    await act(async () => result.current.toggleStory('new'));
    // The first write must reach the store before the second toggle, so that the final list shows
    // both changes: `story_new` added, then `story_kept` removed.
    await waitFor(() => expect(keys()).toEqual(['story_kept', 'story_new']));
    await act(async () => result.current.toggleStory('kept'));
    await waitFor(() => expect(keys()).toEqual(['story_new']));
  });

  test('a guest is answered even before there is a story; a joined user without one writes nothing', async () => {
    const guest = await setUp('anonymous');
    act(() => guest.result.current.toggleStory(''));
    expect(guest.result.current.isJoinModalOpen).toBe(true);

    // A second `setUp` brings a new cloud and store, so the guest's press above cannot count in
    // `joined.wrote()`.
    const joined = await setUp('joined');
    await act(async () => joined.result.current.toggleStory(''));
    expect(joined.wrote()).toBe(false);
    expect(joined.result.current.isJoinModalOpen).toBe(false);
  });
});

test('the handler keeps its identity across draws and gives the answer of the latest options', async () => {
  const { result, rerender } = await setUp('anonymous', {}, { guest: 'joinModal' });
  const first = result.current.onBookmark;
  rerender({ guest: 'notice' });
  expect(result.current.onBookmark).toBe(first);
  // Calls the handler kept from the first draw: a toast rather than the modal shows that it reads
  // the options at the time of the press, not those it was created with.
  act(() => first('story', 's-1', true));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: LOGIN_WARNING }));
  expect(result.current.isJoinModalOpen).toBe(false);
});
