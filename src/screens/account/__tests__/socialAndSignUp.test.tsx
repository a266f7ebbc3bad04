/*
 * Runs the sign-in, sign-up and welcome screens over a recording store and a local cloud, swapping
 * single calls for spies where a test needs a failure, a delay or a count. Each test begins with
 * an anonymous account signed in, which a social link keeps and an e-mail sign-up replaces. A
 * press starts work that ends in a route change, an alert, a message or a logged tag, and the
 * tests wait for such a sign before judging the rest. Operations without a control are called
 * through the screen's ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { demoCredential, demoGoogleAccount } from '@/platform/cloud/local';
import { socialAuth } from '@/platform/socialAuth';
import * as userActions from '@/state/actions/user.action';

import Login, { type LoginHandle } from '../Login';
import SignUp, { SIGN_UP_SUCCESS_ALERT } from '../SignUp';
import SignUpSuccess from '../SignUpSuccess';
import { exceptionTags, startAnonymousSession, type AnonymousSession } from './helpers/anonymousSession';
import { renderScreen } from './helpers/renderScreen';

let session: AnonymousSession;
let cloud: Cloud;
let recording: AnonymousSession['recording'];
let anonymousUid: string;
/**
 * The spy itself is kept beside `alerts()`, which gives titles only: the sign-up test also needs
 * the alert's message and buttons.
 */
let alert: jest.SpyInstance;

const storedUser = () => recording.store.getState().userReducer.user;
const alerts = () => session.alerts();
/**
 * Looks the button up anew at each call, so its enabled state is the one after the latest render.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  session = await startAnonymousSession();
  ({ cloud, recording, anonymousUid, alert } = session);
});
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  const renderLogin = () => renderScreen(Login, { route: 'Login', store: recording.store });

  test('Google links to the account signed in (same uid), the store takes it, and "Home" follows the link', async () => {
    const { currentRoute } = renderLogin();
    fireEvent.press(button('Connect with Google'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The uid is unchanged while `isAnonymous` has turned false: the anonymous account was
    // upgraded in place, so whatever is filed under its uid still belongs to the user.
    expect(cloud.auth.currentUser).toMatchObject({ uid: anonymousUid, isAnonymous: false, email: demoGoogleAccount.email });
    // A separate wait, because the route can change before the store has taken over the linked
    // account's data.
    await waitFor(() => expect(storedUser()).toMatchObject({ uid: anonymousUid, name: demoGoogleAccount.displayName }));
    expect(alerts()).toEqual([]);
  });

  test('a failed link says why and stays, with the buttons enabled again', async () => {
    // The demo Google account already belongs to another account of this device.
    await cloud.auth.signInWithCredential(demoCredential(demoGoogleAccount));
    // The line above left the Google account signed in. A new anonymous account gives the screen
    // something to link, and the link then fails because the credential is taken.
    await cloud.auth.signInAnonymously();
    const { currentRoute } = renderLogin();
    fireEvent.press(button('Connect with Google'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatch(/already associated with a different user account/);
    expect(currentRoute()).toBe('Login');
    expect(exceptionTags()).toEqual(['Login > googleLogin']);
    // The other provider's button is checked on purpose, since a running attempt disables all
    // four.
    expect(button('Connect with Facebook')).toBeEnabled();
  });

  test('a cancelled Facebook dialog is logged and shows nothing', async () => {
    jest.spyOn(socialAuth, 'facebookSignIn').mockRejectedValueOnce(new Error('User cancelled request'));
    const { currentRoute } = renderLogin();
    fireEvent.press(button('Connect with Facebook'));
    // Waits on the log entry, because a cancelled dialog leaves nothing on the screen to wait for.
    await waitFor(() => expect(exceptionTags()).toEqual(['Login > facebookLogin']));
    expect(alerts()).toEqual([]);
    expect(currentRoute()).toBe('Login');
  });

  test('while a Google attempt runs, every button ignores presses', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own `resolve`. That
    // happens as soon as the promise is built, before the press, so the test decides when the
    // attempt ends.
    let answer: (tokens: { idToken: string }) => void = () => undefined;
    jest.spyOn(socialAuth, 'googleSignIn').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const facebook = jest.spyOn(socialAuth, 'facebookSignIn');
    const { currentRoute } = renderLogin();
    fireEvent.press(button('Connect with Google'));
    for (const name of ['Connect with Google', 'Connect with Facebook', 'Sign Up with Email', 'Login with Email']) {
      expect(button(name)).toBeDisabled();
    }
    fireEvent.press(button('Login with Email'));
    // Neither the route nor the other provider was touched by the press on a disabled button.
    expect([currentRoute(), facebook.mock.calls.length]).toEqual(['Login', 0]);
    // Delivers a valid token, so the held attempt runs on to its normal end; the async `act`
    // covers the steps that follow.
    await act(async () => answer({ idToken: demoGoogleAccount.token }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test('two presses before the screen redraws start one link', async () => {
    const link = jest.spyOn(socialAuth, 'googleSignIn');
    const { currentRoute } = renderLogin();
    // Takes the handler once, so both calls below run the same function from the same render. Two
    // `fireEvent` presses would let the screen redraw in between and disable the button.
    const { onPress } = screen.UNSAFE_getByProps({ label: 'Connect with Google' }).props as { onPress: () => void };
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(link).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  // Both buttons navigate within the press, so the route is read without waiting.
  test.each([
    ['Sign Up with Email', 'SignUp'],
    ['Login with Email', 'LoginEmail'],
  ])('"%s" opens %s', (label, route) => {
    const { currentRoute } = renderLogin();
    fireEvent.press(button(label));
    expect(currentRoute()).toBe(route);
  });
});

describe('Login: the sign-in state and the operations no control calls yet', () => {
  let handle: React.RefObject<LoginHandle | null>;
  const renderWithHandle = () => {
    // A new ref for each render; `current` is filled when the screen mounts, so the handle can be
    // used only after `renderScreen` has run.
    handle = createRef<LoginHandle>();
    return renderScreen(() => <Login ref={handle} />, { route: 'Login', store: recording.store });
  };
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** Counts the subscriptions made and cancelled. */
  const watchSubscriptions = () => {
    const counts = { made: 0, cancelled: 0 };
    // The original is bound before the spy takes its place. Looked up later, the name would lead
    // back to the replacement, which would then call itself.
    const subscribe = cloud.auth.onAuthStateChanged.bind(cloud.auth);
    jest.spyOn(cloud.auth, 'onAuthStateChanged').mockImplementation((listener) => {
      counts.made += 1;
      const cancel = subscribe(listener);
      // Counts calls to the cancel function, not subscriptions closed: cancelling one subscription
      // twice would give 1 made and 2 cancelled, and fail the comparisons below.
      return () => {
        counts.cancelled += 1;
        cancel();
      };
    });
    return counts;
  };
  // Signs in directly on the cloud, past the screen, so a listener is the way the screen can learn
  // of it. The flush leaves time for the reaction, or for its absence to mean something.
  const joinedAccountSignsIn = async () => {
    await act(async () => {
      await cloud.auth.createUserWithEmailAndPassword('elsewhere@example.com', 'secret-pass');
    });
    await flush();
  };

  // The second column says whether "Home" is expected, and also whether a joined account signs in
  // during the test.
  test.each([
    ['the anonymous account already signed in, reported at once', false],
    ['a joined account signing in', true],
  ])('while listening, %s: "Home" follows: %s', async (_, home) => {
    const { currentRoute } = renderWithHandle();
    act(() => handle.current!.listenToAuthState());
    await flush();
    // Holds for both rows: the report of the anonymous account must not count as a sign-in, or the
    // screen would close as soon as it began to listen.
    expect(currentRoute()).toBe('Login');
    if (home) await joinedAccountSignsIn();
    expect(currentRoute()).toBe(home ? 'Home' : 'Login');
  });

  test('removeAuthListener stops following, and leaving the screen cancels a subscription still held', async () => {
    const counts = watchSubscriptions();
    const { currentRoute, unmount } = renderWithHandle();
    act(() => handle.current!.listenToAuthState());
    act(() => handle.current!.removeAuthListener());
    await joinedAccountSignsIn();
    expect(currentRoute()).toBe('Login');
    // This second subscription is left open on purpose, so that unmounting has something to
    // cancel.
    act(() => handle.current!.listenToAuthState());
    unmount();
    // The first subscription is cancelled by `removeAuthListener` and the second by the unmount,
    // which gives 2 and 2.
    expect(counts).toEqual({ made: 2, cancelled: 2 });
  });

  test('an attempt follows the sign-in state for its length only', async () => {
    const counts = watchSubscriptions();
    jest.spyOn(socialAuth, 'facebookSignIn').mockRejectedValueOnce(new Error('User cancelled request'));
    renderWithHandle();
    fireEvent.press(button('Connect with Facebook'));
    // Checked straight after the press: the subscription is made before the provider has answered.
    expect(counts).toEqual({ made: 1, cancelled: 0 });
    await waitFor(() => expect(exceptionTags()).toEqual(['Login > facebookLogin']));
    // The failed attempt has released its subscription, although the screen is still mounted.
    expect(counts).toEqual({ made: 1, cancelled: 1 });
  });

  test('a subscription that cannot be made is logged under "Login > listenToAuthState"; the screen stays usable', async () => {
    // Throws while subscribing, so there is no cancel function for the screen to keep.
    jest.spyOn(cloud.auth, 'onAuthStateChanged').mockImplementation(() => {
      throw new Error('auth unavailable');
    });
    const { currentRoute } = renderWithHandle();
    act(() => handle.current!.listenToAuthState());
    expect(exceptionTags()).toEqual(['Login > listenToAuthState']);
    fireEvent.press(button('Login with Email'));
    expect(currentRoute()).toBe('LoginEmail');
  });

  test('signOut ends the Google session; a failure is logged under "Login > signOut"', async () => {
    const google = jest.spyOn(socialAuth, 'googleSignOut').mockRejectedValueOnce(new Error('SIGN_IN_REQUIRED'));
    renderWithHandle();
    // Awaiting the call also shows that the rejection stays inside `signOut`; if it were passed
    // on, the test would fail here.
    await act(() => handle.current!.signOut());
    expect([google.mock.calls.length, exceptionTags()]).toEqual([1, ['Login > signOut']]);
  });

  test('openExternalUrl opens an address only when the device can', async () => {
    renderWithHandle();
    // Removes calls recorded earlier, since the check below compares the whole list.
    jest.mocked(Linking.openURL).mockClear();
    // The answers are used up in call order, false for the first address and true for the second,
    // so the two calls must run one after the other.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await act(() => handle.current!.openExternalUrl('https://example.com/no'));
    await act(() => handle.current!.openExternalUrl('https://example.com/yes'));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(['https://example.com/yes']);
  });
});

describe('SignUp', () => {
  const renderSignUp = () => renderScreen(SignUp, { route: 'SignUp', store: recording.store });
  // Keys are the fields' accessibility labels. Fields left out keep their content, so a form can
  // be filled in several calls.
  const fill = (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
  };

  test('a valid address and a 6-character password enable "DONE" without a name; the account is named "Unknown"', async () => {
    const { currentRoute } = renderSignUp();
    fill({ Email: 'new@example.com', Password: '123456' });
    // Enabled before the confirmation is typed: the button depends on the address and the
    // password, and the confirmation is compared on the press.
    expect(button('DONE')).toBeEnabled();
    fill({ 'Confirm Password': '123456' });
    fireEvent.press(button('DONE'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map(({ text }: { text: string }) => text)]).toEqual([SIGN_UP_SUCCESS_ALERT, '', ['Home']]);
    expect(storedUser()).toMatchObject({ name: 'Unknown', email: 'new@example.com' });
    // An exact list, in order: the click is recorded before the attempt and the success after it.
    expect(recordedEvents('facebook').map(({ name }) => name)).toEqual(['signup_email_done_click', 'signup_email_success']);
    // The system alert is replaced by a spy, so no real button exists; calling the handler stands
    // for the user's tap that leads to "Home".
    act(() => buttons[0].onPress());
    expect(currentRoute()).toBe('Home');
  });

  // Each row breaks a single rule and keeps the confirmation equal to the password. Five
  // characters fall one short of the six accepted above.
  test.each([
    ['a 5-character password', { Email: 'new@example.com', Password: '12345', 'Confirm Password': '12345' }],
    ['a domain without a dot', { Email: 'new@example', Password: '123456', 'Confirm Password': '123456' }],
  ])('%s keeps "DONE" disabled', (_, fields) => {
    renderSignUp();
    fill(fields);
    expect(button('DONE')).toBeDisabled();
  });

  test('a confirmation one character off: "Invalid confirm password" and no request', async () => {
    const create = jest.spyOn(cloud.auth, 'createUserWithEmailAndPassword');
    renderSignUp();
    fill({ Email: 'new@example.com', Password: '123456', 'Confirm Password': '123457' });
    // The button is enabled despite the mismatch, so the press reaches the handler, which stops
    // before asking for an account.
    fireEvent.press(button('DONE'));
    expect(alerts()).toEqual(['Invalid confirm password']);
    expect(create).not.toHaveBeenCalled();
  });

  test('an address in use: the service\'s message under the fields; two quick presses make one attempt', async () => {
    await cloud.auth.createUserWithEmailAndPassword('taken@example.com', 'other-pass');
    await cloud.auth.signInAnonymously();
    const create = jest.spyOn(cloud.auth, 'createUserWithEmailAndPassword');
    renderSignUp();
    fill({ Email: 'taken@example.com', Password: '123456', 'Confirm Password': '123456' });
    const { onPress } = screen.UNSAFE_getByProps({ label: 'DONE' }).props as { onPress: () => void };
    act(() => {
      onPress();
      onPress();
    });
    // The message is found on the screen by its role, while `alerts()` lists system alerts; that
    // is why the list stays empty below.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(/already in use/));
    expect(create).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  // Two moments of failure: the first function throws when called, so nothing is dispatched; the
  // second returns a thunk that rejects once the store runs it. Both must end in the same log tag
  // and alert.
  test.each([
    ['the creator throws at once', () => {
      throw new Error('Sign-up is not available.');
    }],
    ['the dispatch fails', () => () => Promise.reject(new Error('Sign-up is not available.'))],
  ])('%s: logged under "SignUp > signUp", its text in an alert, and "DONE" sends again', async (_, failing) => {
    // Replaces one call only, so the second press reaches the real creator. The cast is needed
    // because the failing functions do not have its signature.
    const signUp = jest.spyOn(userActions, 'userSignUp').mockImplementationOnce(failing as typeof userActions.userSignUp);
    renderSignUp();
    fill({ Email: 'new@example.com', Password: '123456', 'Confirm Password': '123456' });
    fireEvent.press(button('DONE'));
    await waitFor(() => expect(alerts()).toEqual(['Sign-up is not available.']));
    expect(exceptionTags()).toEqual(['SignUp > signUp']);
    fireEvent.press(button('DONE'));
    // The list holds the failure's text first and the success title second, so a length of 2 means
    // that the retry went through.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect([signUp.mock.calls.length, alerts()[1]]).toEqual([2, SIGN_UP_SUCCESS_ALERT]);
  });
});

test('SignUpSuccess: the welcome, and "Sign In" opens the e-mail sign-in', () => {
  const { currentRoute } = renderScreen(SignUpSuccess, { route: 'SignUpSuccess', store: recording.store });
  expect(screen.getByText('Welcome!')).toBeTruthy();
  expect(screen.getByText('Your account has been created successfully!')).toBeTruthy();
  fireEvent.press(button('Sign In'));
  expect(currentRoute()).toBe('LoginEmail');
});
