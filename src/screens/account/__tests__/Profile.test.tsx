/*
 * Checks the profile tab by putting a user record into the store, or an account into the test
 * cloud, and reading what the screen draws and where it navigates. Most of the flow runs through
 * the store: the tab chooses between summary, join panel and questionnaire from the record held
 * there, and asks the cloud when no user is stored. Logging out works on all of it at once, ending
 * the cloud, Google and Facebook sessions, emptying the stored user and starting an anonymous
 * account. A fresh cloud and store are built before each test, and native alerts are caught by a
 * spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Linking } from 'react-native';

import { PROFILE_SCREEN } from '@/config/texts';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { installCloud, type Cloud } from '@/platform/cloud';
import { socialAuth } from '@/platform/socialAuth';
import { installAccountsCloud, installWithoutReads } from '@/services/__tests__/helpers/accountsCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { serviceSuccess } from '@/state/ServiceActions';
import { userLogin } from '@/state/actions/user.action';
import type { StoredUser } from '@/types/user';

import Profile, { type ProfileHandle } from '../Profile';
import { LOG_OUT_FAILED } from '../profile/useLogOut';
import { renderScreen } from './helpers/renderScreen';

const EMAIL = 'mai@example.com';
const PASSWORD = 'secret-pass';

let cloud: Cloud;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Reads the store at call time, so it returns the user as it is after the latest dispatch.
 */
const storedUser = () => recording.store.getState().userReducer.user;
const events = () => recordedEvents('facebook').map(({ name }) => name);
/**
 * Failures are recorded as `fir_exception` events on the `firebase` side, while `events` reads the
 * `facebook` side; a logged failure therefore does not show in `events`.
 */
const exceptionTags = () =>
  recordedEvents('firebase')
    .filter(({ name }) => name === 'fir_exception')
    .map(({ params }) => params.functionName);
/**
 * Places a record in the store as if the read of a user had just succeeded, without touching the
 * cloud.
 */
const hold = (user: StoredUser) => recording.store.dispatch(serviceSuccess('GET_USER_BY_ID', user));
const renderProfile = () => renderScreen(Profile, { route: 'Profile', store: recording.store });
/**
 * Waits one zero timeout inside `act`, so that promises already under way can finish and their
 * state updates are drawn.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  clearRecorded();
  ({ cloud } = await installAccountsCloud());
  recording = createRecordingStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what the tab shows', () => {
  // The bookmark counter follows the record's `bookmarked` number and not the length of
  // `bookmarks`: 3 is shown although the list is empty. The missing name gives "Unknown" in spite
  // of the e-mail.
  test('a record with an e-mail and no name: the summary reads "Unknown", the counters 0 and 3, the five rows', async () => {
    hold({ uid: 'u-1', email: EMAIL, bookmarked: 3, bookmarks: [] });
    renderProfile();
    await flush();
    expect(screen.getByTestId('profile-summary')).toHaveTextContent('UnknownView Profile');
    expect(screen.getByLabelText('0 Stories explored')).toBeTruthy();
    expect(screen.getByLabelText('3 Bookmarked')).toBeTruthy();
    for (const row of ['History', 'Bookmark', 'Terms of Service', 'Privacy', 'Log Out']) {
      expect(screen.getByRole('button', { name: row })).toBeTruthy();
    }
  });

  // A uid alone does not make a member: the first record has one, and even a bookmark, yet it has
  // neither name nor e-mail and gets the join panel.
  test.each([
    ['an anonymous record', { uid: 'anon', bookmarks: ['story_s1'] }],
    ['no record at all', { bookmarks: [] }],
  ])('%s: the join panel fills the tab', async (_, user) => {
    hold(user);
    renderProfile();
    await flush();
    expect(screen.getByText('Join Vendaro')).toBeTruthy();
    expect(screen.queryByTestId('profile-joined')).toBeNull();
  });

  // Nothing is put into the store here, so the tab has to find the account through the cloud
  // session. The record carries every answer, which keeps the questionnaire from opening over the
  // summary.
  test('the store holds no user: the record of the signed-in account is read and shown', async () => {
    const { user } = await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await cloud.firestore.doc(`users/${user.uid}`).set({ name: 'Mai', email: EMAIL, age: '30', gender: 'Female', travelStyle: 'SEE IT ALL' });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-summary')).toHaveTextContent('MaiView Profile'));
    expect(storedUser().uid).toBe(user.uid);
  });

  test('a failed read with no user stored says so and offers "Try Again", which reads the record again', async () => {
    const { user } = await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await cloud.firestore.doc(`users/${user.uid}`).set({ name: 'Mai', email: EMAIL, age: '30', gender: 'Female', travelStyle: 'SEE IT ALL' });
    // Replaces the installed cloud by one whose reads fail. The account itself stays signed in, so
    // only the record is out of reach.
    installWithoutReads(cloud);
    renderProfile();
    await waitFor(() => expect(screen.getByText('The service is currently unavailable.')).toBeTruthy());
    // A failed read must not be taken for a visitor without an account, who would be invited to
    // join.
    expect(screen.queryByText('Join Vendaro')).toBeNull();

    // Brings the working cloud back first; the retry then reads through it, and the summary
    // appears without a new render of the screen.
    installCloud(cloud);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('profile-summary')).toHaveTextContent('MaiView Profile'));
  });
});

describe('the questionnaire', () => {
  const NAMED = { uid: 'u-2', name: 'Mai', bookmarks: [] };

  // On the first draw a record with a name goes to `ProfileInput` as soon as one of age, gender or
  // travel style is missing, and a gender saved as an empty text counts as missing. Without a name
  // the tab stays where it is, even with no answers at all.
  test.each([
    ['a name, age and gender without a travel style', 'ProfileInput', { ...NAMED, age: '30', gender: 'Female' }],
    ['a name and no answers', 'ProfileInput', NAMED],
    ['a name with a gender saved empty', 'ProfileInput', { ...NAMED, age: '30', gender: '', travelStyle: 'SEE IT ALL' }],
    ['every answer', 'Profile', { ...NAMED, age: '30', gender: 'Female', travelStyle: 'SEE IT ALL' }],
    ['an e-mail without a name', 'Profile', { uid: 'u-2', email: EMAIL, bookmarks: [] }],
  ])('on the first draw, %s: %s', async (_, route, user) => {
    hold(user);
    const { currentRoute } = renderProfile();
    await flush();
    expect(currentRoute()).toBe(route);
  });

  // A later change is judged more mildly than the first draw: a record lacking only the travel
  // style stays on the tab here, whereas the same gap opens the questionnaire above.
  test.each([
    ['a record with a name and no answers (a social join)', 'ProfileInput', { uid: 'u-3', name: 'Mai', bookmarks: [] }],
    ['a record lacking only the travel style', 'Profile', { uid: 'u-3', name: 'Mai', age: '30', gender: 'Male', bookmarks: [] }],
  ])('on a later change, %s: %s', async (_, route, user) => {
    // The screen starts with an anonymous record so that the record under test arrives as a
    // change, not as the first draw.
    hold({ uid: 'anon', bookmarks: [] });
    const { currentRoute } = renderProfile();
    await flush();
    await act(() => hold(user));
    await flush();
    expect(currentRoute()).toBe(route);
  });
});

describe('the rows', () => {
  // The summary itself is the third row under test. Its accessible name joins the shown name and
  // the link text, and the record has no name, hence "Unknown, View Profile".
  test.each([
    ['History', 'StoryHistory', 'history_impression'],
    ['Bookmark', 'StoryBookmark', 'bookmark_impression'],
    ['Unknown, View Profile', 'ProfileDetail', 'profile_detail_impression'],
  ])('%s opens %s after its event', async (row, route, event) => {
    hold({ uid: 'u-4', email: EMAIL, age: '1', gender: 'Male', travelStyle: 'SEE IT ALL', bookmarks: [] });
    const { currentRoute, paramsOf } = renderProfile();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(currentRoute()).toBe(route);
    // `null` means the route was opened without parameters. The exact list below also rules out a
    // second event.
    expect(paramsOf(route)).toBeNull();
    expect(events()).toEqual([event]);
  });

  test('Terms of Service and Privacy open their pages when the device can', async () => {
    // `Linking` is a mock shared by the tests of this file, so the answer is set here and earlier
    // `openURL` calls are cleared before the list is compared.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear();
    hold({ uid: 'u-4', email: EMAIL, bookmarks: [] });
    renderProfile();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    // The addresses are opened only after `canOpenURL` has answered, which takes a turn of the
    // event loop. The comparison also fixes the order of the two presses.
    await flush();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      PROFILE_SCREEN.url_term_of_service,
      PROFILE_SCREEN.url_privacy,
    ]);
  });
});

describe('Log Out', () => {
  let memberUid: string;

  // Runs after the file's own `beforeEach`, whose cloud and store it needs. The record is written
  // before the login so that the login can load it into the store.
  beforeEach(async () => {
    memberUid = (await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).user.uid;
    await cloud.firestore.doc(`users/${memberUid}`).set({ name: 'Mai', email: EMAIL, age: '30', gender: 'Female', travelStyle: 'SEE IT ALL' });
    await recording.store.dispatch(userLogin(EMAIL, PASSWORD));
  });

  // Flushes twice because the log-out goes through several asynchronous steps: the sessions end,
  // then a new account is opened and stored.
  const pressLogOut = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await flush();
    await flush();
  };

  test('every session ends and a fresh anonymous account takes over; "Home" follows', async () => {
    const googleSignOut = jest.spyOn(socialAuth, 'googleSignOut');
    const facebookSignOut = jest.spyOn(socialAuth, 'facebookSignOut');
    // Seeds the list of heard stories; without it the empty list checked below would prove
    // nothing.
    recording.store.dispatch(serviceSuccess('GET_STORIES_LISTENED', [{ id: 's-1', title: 'Heard before' }]));
    const { currentRoute } = renderProfile();
    await flush();
    await pressLogOut();

    const account = cloud.auth.currentUser;
    expect(account?.isAnonymous).toBe(true);
    // A different uid shows that the account really changed.
    expect(account?.uid).not.toBe(memberUid);
    expect([googleSignOut.mock.calls.length, facebookSignOut.mock.calls.length]).toEqual([1, 1]);
    // An exact comparison: name, e-mail and answers of the member must be gone, leaving the new
    // uid and an empty bookmark list.
    await waitFor(() => expect(storedUser()).toEqual({ uid: account?.uid, bookmarks: [] }));
    expect(recording.store.getState().storyReducer.storiesListened).toEqual([]);
    // Inside the tabs "Home" changes nothing; from the root route it returns to the tabs.
    expect(currentRoute()).toBe('Home');
    // The person's own document stays as it was.
    await cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    expect((await cloud.firestore.doc(`users/${memberUid}`).get()).data()).toMatchObject({ name: 'Mai' });
  });

  // Each row lets one of the three sign-outs fail and expects the same result: all three were
  // called once, one failure was logged, and the anonymous account took over. With "the cloud"
  // failing, the new anonymous sign-in is what replaces the member's session.
  test.each([['the cloud'], ['Google'], ['Facebook']] as const)(
    'a failed sign-out of %s is logged and the others still run',
    async (failing) => {
      // Plain spies that still call the real functions. They are created inside the test because
      // `cloud` is replaced before each one.
      const steps = {
        'the cloud': jest.spyOn(cloud.auth, 'signOut'),
        Google: jest.spyOn(socialAuth, 'googleSignOut'),
        Facebook: jest.spyOn(socialAuth, 'facebookSignOut'),
      };
      steps[failing].mockRejectedValueOnce(new Error('offline'));
      renderProfile();
      await flush();
      await pressLogOut();
      expect(Object.values(steps).map((step) => step.mock.calls.length)).toEqual([1, 1, 1]);
      expect(exceptionTags()).toEqual(['Profile > signOut']);
      expect(cloud.auth.currentUser?.isAnonymous).toBe(true);
    },
  );

  test('without network for the new account: the alert with "OK", and the previous user is gone from the store', async () => {
    // Only the next anonymous sign-in fails; the sign-outs before it succeed as usual.
    jest.spyOn(cloud.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('Network request failed'));
    renderProfile();
    await flush();
    await pressLogOut();

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map(({ text }: { text: string }) => text)]).toEqual([LOG_OUT_FAILED, ' ', ['OK']]);
    // The user is cleared whether or not a new account can be had, so the previous person's data
    // does not stay behind after a failed log-out. No uid is left either.
    expect(storedUser()).toEqual({ bookmarks: [] });
    // The loading modal stays up beneath the alert and goes only when "OK" is pressed, after which
    // the tab shows the join panel for the empty record.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(() => buttons[0].onPress());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText('Join Vendaro')).toBeTruthy();
  });
});

describe('the operations no control calls yet', () => {
  // Holds a complete record so that the questionnaire does not take over the route, and returns
  // the ref. Rendering is synchronous, so `current` is already set when the caller uses it.
  const mountWithHandle = () => {
    const handle = createRef<ProfileHandle>();
    hold({ uid: 'u-5', name: 'Mai', email: EMAIL, age: '30', gender: 'Female', travelStyle: 'SEE IT ALL', bookmarks: [] });
    renderScreen(() => <Profile ref={handle} />, { route: 'Profile', store: recording.store });
    return handle;
  };

  test('changePassword answers "Stay tuned!"', () => {
    mountWithHandle().current!.changePassword();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Stay tuned!']);
  });

  // "Unknown" as a name counts as no name: with an e-mail the e-mail is returned, without one the
  // text "Unknown" itself. An empty name is treated the same way.
  test.each([
    ['a name', { name: 'Mai', email: EMAIL }, 'Mai'],
    ['"Unknown" as the name, with an e-mail', { name: 'Unknown', email: EMAIL }, EMAIL],
    ['no name, with an e-mail', { name: '', email: EMAIL }, EMAIL],
    ['neither', { name: 'Unknown', email: '' }, 'Unknown'],
    ['nothing at all', {}, 'Unknown'],
  ])('getWelcomeMsg of a record with %s', (_, record, welcome) => {
    // The result comes from the argument and not from the store: the mounted record has both name
    // and e-mail, yet an empty object yields "Unknown".
    expect(mountWithHandle().current!.getWelcomeMsg(record)).toBe(welcome);
  });
});
