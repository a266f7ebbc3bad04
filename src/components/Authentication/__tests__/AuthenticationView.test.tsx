/*
 * Drives the join panel through its buttons and its ref, over a cloud and a recording store that
 * start out with the same anonymous user. Closing, navigating and alerting are noted in one shared
 * journal, so a test can compare their order with a single array. Analytics are read back from the
 * recorder, and spies take over the provider dialogs where a test needs a failure, a delay or a
 * call count. The cloud, store, uid and journal are assigned anew before each test, so helpers
 * must read them at call time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenNavigation } from '@/navigation';
import { clearRecorded, recordedEvents, recordedUser } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { demoFacebookAccount, demoGoogleAccount } from '@/platform/cloud/local';
import { handoff } from '@/platform/share';
import { socialAuth } from '@/platform/socialAuth';
import { installAccountsCloud, type AccountsCloudOptions } from '@/services/__tests__/helpers/accountsCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { updateCurrentUser } from '@/state/actions/user.action';

import { AuthenticationView, type AuthenticationViewHandle } from '../AuthenticationView';

let cloud: Cloud;
let recording: ReturnType<typeof createRecordingStore>;
let anonymousUid: string;
let journal: string[];
let alert: jest.SpyInstance;

const events = () => recordedEvents('facebook').map(({ name }) => name);
/**
 * A logged failure is recorded as a fir_exception event whose functionName holds the tag given to
 * logException.
 */
const exceptionTags = () =>
  recordedEvents('firebase')
    .filter(({ name }) => name === 'fir_exception')
    .map(({ params }) => params.functionName);
const storedUser = () => recording.store.getState().userReducer.user;
/**
 * Keeps the first argument of each Alert.alert call, the title, which is where the panel's failure
 * texts appear.
 */
const alerts = () => alert.mock.calls.map(([title]) => title);
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;
const expectSocialButtonsEnabled = () => {
  for (const name of ['Connect with Facebook', 'Connect with Google']) {
    expect(screen.getByRole('button', { name })).toBeEnabled();
  }
};

/** A navigator above the tabs that notes where it was sent. */
function hostNavigator(): ScreenNavigation & { navigate: jest.Mock } {
  return {
    navigate: jest.fn((...target: unknown[]) => journal.push(`navigate ${JSON.stringify(target)}`)),
    dispatch: jest.fn(),
    getState: () => ({ type: 'stack', routeNames: ['Home', 'StoryPlayer'] }) as never,
    // Without a parent, a walk up the navigators ends here.
    getParent: () => undefined as never,
  } as ScreenNavigation & { navigate: jest.Mock };
}

/**
 * Signs in anonymously and has the store adopt that account, so cloud and store agree on
 * anonymousUid before a test acts. A test may call this again with options; that replaces the
 * cloud and the store, so it has to happen before renderView.
 */
async function setUp(options: AccountsCloudOptions = {}) {
  ({ cloud } = await installAccountsCloud(options));
  recording = createRecordingStore();
  const { user } = await cloud.auth.signInAnonymously();
  anonymousUid = user.uid;
  await recording.store.dispatch(updateCurrentUser(user));
}

/**
 * Uses the store that is current at the time of the call. The onClose mock only notes the call and
 * unmounts nothing, so a test can go on inspecting the panel after it has asked to close.
 */
function renderView(nav = hostNavigator()) {
  const onClose = jest.fn(() => journal.push('close'));
  const view = createRef<AuthenticationViewHandle>();
  render(
    <Provider store={recording.store}>
      <AuthenticationView nav={nav} onClose={onClose} isModal ref={view} />
    </Provider>,
  );
  return { nav, onClose, view };
}

beforeEach(async () => {
  journal = [];
  clearRecorded();
  // Alerts land in the journal instead of opening a dialog, which lets a test prove that the sheet
  // closed first.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((title) => void journal.push(`alert ${title}`));
  await setUp();
});
// The spies sit on shared objects such as socialAuth, handoff and Alert; left in place, a mocked
// failure would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Continue', () => {
  const typeAndContinue = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('authentication-email'), text);
    fireEvent.press(screen.getByText('Continue'));
    // Lets promise callbacks that the press has queued run inside act. Longer work, such as the
    // address lookup, is awaited by the tests with waitFor.
    await act(() => Promise.resolve());
  };

  // The last address is well formed apart from its leading blank, so its refusal also shows that
  // the text is not trimmed before the check.
  test.each([
    ['an empty field', ''],
    ['a malformed address', 'linh@example'],
    ['an address with a blank', ' linh@example.com'],
  ])('%s closes the sheet, then says "Email invalid." without a lookup', async (_, text) => {
    // The spy passes calls through and serves only to count them: the refusal has to come from the
    // typed text alone.
    const lookup = jest.spyOn(cloud.auth, 'fetchSignInMethodsForEmail');
    const { nav } = renderView();
    await typeAndContinue(text);
    expect(journal).toEqual(['close', 'alert Email invalid.']);
    expect(lookup).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('an address already in use is refused after the sheet closed', async () => {
    // The address is taken first; then the cloud goes back to an anonymous user before the panel
    // is rendered.
    await cloud.auth.createUserWithEmailAndPassword('linh@example.com', 'secret-pass');
    await cloud.auth.signInAnonymously();
    const { nav } = renderView();
    await typeAndContinue('linh@example.com');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(journal).toEqual(['close', 'alert The email address is already in use by another account.']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a new address opens the questionnaire with the address as typed', async () => {
    renderView();
    await typeAndContinue('New.Traveller@Example.com');
    // Waits for both entries, because the navigation follows an asynchronous lookup.
    await waitFor(() => expect(journal).toHaveLength(2));
    expect(journal).toEqual(['close', `navigate ${JSON.stringify(['ProfileInput', { isNew: true, email: 'New.Traveller@Example.com' }])}`]);
    expect(events()).toEqual([]);
  });

  test('a failed lookup is logged and shown', async () => {
    jest.spyOn(cloud.auth, 'fetchSignInMethodsForEmail').mockRejectedValue(new Error('The network is down.'));
    renderView();
    await typeAndContinue('linh@example.com');
    await waitFor(() => expect(alerts()).toEqual(['The network is down.']));
    expect(exceptionTags()).toEqual(['AuthenticationView > createNewAccount']);
  });
});

test('"Sign In" reports the tap, closes the sheet, then opens the e-mail sign-in', () => {
  const { onClose } = renderView();
  // The entry now includes the events logged up to the moment of closing, so "close after
  // login_email_click" can appear only when the tap was reported first.
  onClose.mockImplementation(() => journal.push(`close after ${events().join(',')}`));
  fireEvent.press(screen.getByText('Sign In'));
  // JSON.stringify writes undefined inside an array as null. The expected null therefore stands
  // for a second argument that was passed without a value; a call with the route name alone would
  // give a one-element array.
  expect(journal).toEqual(['close after login_email_click', `navigate ${JSON.stringify(['LoginEmail', null])}`]);
});

describe('social sign-in', () => {
  test.each([
    ['Google', 'Connect with Google', demoGoogleAccount, 'login_google'],
    ['Facebook', 'Connect with Facebook', demoFacebookAccount, 'login_facebook'],
  ])('%s: busy while it runs, then the store holds the account and the panel is idle again', async (_, label, account, event) => {
    const { onClose } = renderView();
    fireEvent.press(screen.getByText(label));
    expect(overlayShown()).toBe(true);
    // Facebook's button is checked in both cases; in the Google case this shows that a running
    // sign-in blocks the other provider too.
    expect(screen.getByRole('button', { name: 'Connect with Facebook' })).toBeDisabled();
    await waitFor(() => expect(overlayShown()).toBe(false));

    expect(storedUser()).toEqual(expect.objectContaining({ name: account.displayName, email: account.email }));
    // Name and e-mail could match while the ids differ; this ties the store's record to the
    // account the cloud has signed in.
    expect(storedUser().uid).toBe(cloud.auth.currentUser?.uid);
    expect(cloud.auth.currentUser?.isAnonymous).toBe(false);
    expect(events()).toEqual([`${event}_click`, `${event}_success`]);
    expect(recordedUser().properties.Role).toBe('normal_user');
    expect(onClose).not.toHaveBeenCalled();
    expectSocialButtonsEnabled();
  });

  // The two messages cover both spellings: isCancellation tests /cancell?ed/i, which matches
  // "cancelled" and "canceled". The log entry is still expected because runSocialSignIn logs a
  // failure before it decides whether to show it.
  test.each([
    ['a cancelled Facebook dialog', 'facebook', 'Connect with Facebook', 'User cancelled request', 'AuthenticationView > facebookLogin'],
    ['a Google failure that says "canceled"', 'google', 'Connect with Google', 'The user canceled the sign-in flow.', 'AuthenticationView > googleLogin'],
  ] as const)('%s ends silently, logged, with the panel idle', async (_, provider, label, message, tag) => {
    jest.spyOn(socialAuth, provider === 'google' ? 'googleSignIn' : 'facebookSignIn').mockRejectedValue(new Error(message));
    renderView();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(alerts()).toEqual([]);
    expect(exceptionTags()).toEqual([tag]);
    // The dialog failed before there was a credential, so signInWithCredential was not reached and
    // the anonymous account is untouched.
    expect(cloud.auth.currentUser?.uid).toBe(anonymousUid);
    expectSocialButtonsEnabled();
  });

  test('a refused credential is shown; the anonymous sign-in stays as it was', async () => {
    // Here the provider step succeeds and the cloud refuses the token. That happens before adopt
    // is called, so restoreAnonymous does not run and the first anonymous uid survives in both
    // places.
    jest.spyOn(socialAuth, 'googleSignIn').mockResolvedValue({ idToken: 'not-a-known-token' });
    renderView();
    fireEvent.press(screen.getByText('Connect with Google'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(overlayShown()).toBe(false);
    expect(cloud.auth.currentUser?.uid).toBe(anonymousUid);
    expect(storedUser().uid).toBe(anonymousUid);
    expect(events()).toEqual(['login_google_click']);
  });

  test('a failed user record undoes the sign-in: cloud and store agree, and the user is told', async () => {
    // With writes to the users' documents refused, the credential sign-in goes through but storing
    // the account's record fails. This is the case in which runSocialSignIn has to undo a sign-in
    // that already happened.
    await setUp({ refuseWrites: (key) => key.includes('doc:users/') });
    renderView();
    fireEvent.press(screen.getByText('Connect with Google'));
    await waitFor(() => expect(alerts()).toHaveLength(1));

    expect(alerts()[0]).toMatch(/storage is full/);
    expect(overlayShown()).toBe(false);
    const signedIn = cloud.auth.currentUser;
    expect(signedIn?.isAnonymous).toBe(true);
    expect(signedIn?.email).toBeNull();
    // The uid is compared with the cloud's current one and not with anonymousUid, since the undo
    // signs in a fresh anonymous account instead of returning to the earlier one.
    expect(storedUser()).toEqual({ uid: signedIn?.uid, bookmarks: [] });
    expect(events()).toEqual(['login_google_click']);
    // Checks for containment only, which leaves room for entries logged under other tags.
    expect(exceptionTags()).toContain('AuthenticationView > googleLogin');
  });

  test('a second tap while one sign-in runs starts nothing', async () => {
    const signIn = jest.spyOn(socialAuth, 'googleSignIn');
    renderView();
    fireEvent.press(screen.getByText('Connect with Google'));
    // Nothing is awaited between the two presses, so the first sign-in is still running when this
    // one arrives.
    fireEvent.press(screen.getByText('Connect with Facebook'));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(signIn).toHaveBeenCalledTimes(1);
    // runSocialSignIn logs the click before anything else, so the missing login_facebook_click
    // shows that the second tap never got that far.
    expect(events()).toEqual(['login_google_click', 'login_google_success']);
  });
});

test('the close icon calls onClose; the inline form has none', () => {
  const { onClose } = renderView();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  // Rendered without isModal. The screen queries follow the latest render, so the close icon of
  // the first panel does not count below.
  render(
    <Provider store={recording.store}>
      <AuthenticationView onClose={() => undefined} />
    </Provider>,
  );
  expect(screen.queryByLabelText('Close')).toBeNull();
});

test('the demo accounts are marked as such', () => {
  renderView();
  expect(screen.getByText(/^Demo sign-in/)).toBeTruthy();
});

describe('the members a host can call', () => {
  test('signUp closes the view, then opens the questionnaire without parameters, on the given navigator or the own', () => {
    const { view } = renderView();
    const other = hostNavigator();
    act(() => view.current!.signUp(other));
    act(() => view.current!.signUp());
    expect(journal).toEqual([
      'close',
      `navigate ${JSON.stringify(['ProfileInput', null])}`,
      'close',
      `navigate ${JSON.stringify(['ProfileInput', null])}`,
    ]);
    // Both navigators write identical entries to the journal; this count is what shows that the
    // first call went to the given navigator and the second to the view's own.
    expect(other.navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ends the Google session', null, []],
    ['logs a failed sign-out under its own tag', new Error('SIGN_IN_REQUIRED'), ['AuthenticationView > signOut']],
  ])('signOut %s', async (_, failure, logged) => {
    const signOut = jest.spyOn(socialAuth, 'googleSignOut');
    if (failure) signOut.mockRejectedValue(failure);
    else signOut.mockResolvedValue();
    const { view } = renderView();
    // The promise resolves in both cases: a failed Google sign-out is logged, not passed on to the
    // host. The cloud's own session is expected to stay as it was.
    await expect(view.current!.signOut()).resolves.toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(exceptionTags()).toEqual(logged);
    expect(cloud.auth.currentUser?.uid).toBe(anonymousUid);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('openExternalUrl opens the page only when the system can (can: %p)', async (can, opened) => {
    jest.spyOn(handoff, 'canOpenLink').mockResolvedValue(can);
    const open = jest.spyOn(handoff, 'openLink').mockResolvedValue();
    const { view } = renderView();
    await view.current!.openExternalUrl('https://vendaro.example/terms');
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith('https://vendaro.example/terms');
  });

  test('onLoginSuccess closes the view and takes the busy overlay away', async () => {
    // A Google sign-in that has not come back yet keeps the panel busy.
    jest.spyOn(socialAuth, 'googleSignIn').mockReturnValue(new Promise(() => undefined));
    const { view, onClose } = renderView();
    fireEvent.press(screen.getByText('Connect with Google'));
    expect(overlayShown()).toBe(true);

    // The mocked sign-in never settles, so its own ending cannot clear the busy state; only this
    // call can take the overlay away.
    act(() => view.current!.onLoginSuccess());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    expectSocialButtonsEnabled();
  });
});
