/*
 * Drives the e-mail sign-in screen against a test cloud and a real store, from the typed fields to
 * the alert, the recorded events and the stored user. Before each test a member account is created
 * and signed out again, and an anonymous session takes its place, so the screen starts the way a
 * visitor would meet it. The tests then press "Sign In" and compare what the cloud, the store and
 * the event recorder hold afterwards. Native alerts are replaced by a spy, so a test runs an alert
 * button by calling its `onPress` itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { clearRecorded, recordedEvents, recordedUser } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import * as userActions from '@/state/actions/user.action';
import { updateCurrentUser } from '@/state/actions/user.action';

import LoginEmail, { LOGIN_SUCCESS, type LoginEmailHandle } from '../LoginEmail';
import { exceptionTags } from './helpers/anonymousSession';
import { renderScreen } from './helpers/renderScreen';

const EMAIL = 'hoa@example.com';
const PASSWORD = 'secret-pass';

/**
 * Filled anew by `beforeEach`; the helpers below read them at call time, so they work only inside
 * a running test.
 */
let cloud: Cloud;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

const events = () => recordedEvents('facebook').map(({ name }) => name);
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * Finds the inputs by label, so the screen must be rendered first.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};
const renderLogin = () => renderScreen(LoginEmail, { route: 'LoginEmail', store: recording.store });

// The order matters: creating the account signs it in, which allows its record to be written, and
// the sign-out then clears the way for the anonymous session that is put into the store.
beforeEach(async () => {
  clearRecorded();
  ({ cloud } = await installAccountsCloud());
  const { user } = await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  await cloud.firestore.doc(`users/${user.uid}`).set({ name: 'Hoa', email: EMAIL });
  await cloud.auth.signOut();
  recording = createRecordingStore();
  await recording.store.dispatch(updateCurrentUser((await cloud.auth.signInAnonymously()).user));
  // With an empty implementation no dialog opens, while title, message and buttons stay readable
  // in `mock.calls`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Five and six characters mark the two sides of the password limit. The address needs a dot in its
// domain: `hoa@example` stays disabled even with a long enough password.
test.each([
  ['a valid address and 5 characters', false, EMAIL, '12345'],
  ['a valid address and 6 characters', true, EMAIL, '123456'],
  ['a domain without a dot', false, 'hoa@example', '123456'],
  ['nothing typed', false, '', ''],
])('"Sign In" with %s: enabled %s', (_, enabled, email, password) => {
  renderLogin();
  fill(email, password);
  if (enabled) expect(signInButton()).toBeEnabled();
  else expect(signInButton()).toBeDisabled();
});

// The service refuses both, and its message goes to the form instead of an alert. The anonymous
// session must survive, since a failed attempt may not sign the visitor out.
test.each([
  ['a wrong password', EMAIL, 'wrong-pass', /password is invalid/i],
  ['an unknown address', 'nobody@example.com', PASSWORD, /no user record/i],
])('%s: the service\'s message under the fields, no alert', async (_, email, password, message) => {
  renderLogin();
  fill(email, password);
  fireEvent.press(signInButton());
  await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
  expect(alert).not.toHaveBeenCalled();
  expect(cloud.auth.currentUser?.isAnonymous).toBe(true);
});

test('a successful sign-in: its events, the member role, "Login successfully." with "Home", which returns to the tabs', async () => {
  const { currentRoute } = renderLogin();
  fill(EMAIL, PASSWORD);
  fireEvent.press(signInButton());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0];
  // The message is a single space, not an empty text, and there is exactly one button.
  expect([title, message, buttons.map(({ text }: { text: string }) => text)]).toEqual([LOGIN_SUCCESS, ' ', ['Home']]);
  expect(events()).toEqual(['login_email_done_click', 'login_email_success']);
  expect(recordedUser().properties).toMatchObject({ Role: 'normal_user' });
  expect(recording.store.getState().userReducer.user).toMatchObject({ name: 'Hoa', email: EMAIL });

  // Nobody can press the mocked dialog, so its handler is called directly; `act` lets the
  // navigation it causes settle before the route is read.
  act(() => buttons[0].onPress());
  expect(currentRoute()).toBe('Home');
});

test('a second press while the sign-in runs sends nothing and shows nothing', async () => {
  const signIn = jest.spyOn(cloud.auth, 'signInWithEmailAndPassword');
  renderLogin();
  fill(EMAIL, PASSWORD);
  // Both calls use the one handler taken from this render. Inside a single `act` no redraw comes
  // between them, so a disabled button cannot be what stops the second call.
  const { onPress } = screen.UNSAFE_getByProps({ label: 'Sign In' }).props as { onPress: () => void };
  act(() => {
    onPress();
    onPress();
  });
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Gives a wrongly sent second request the time to show up before the counts are compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(events().filter((name) => name === 'login_email_done_click')).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('a sign-in that cannot be sent is logged under "LoginEmail > login" and its text shown; "Sign In" works again', async () => {
  // Throws while the action is being created, before any request exists. It does so once only, so
  // the second press reaches the real `userLogin`.
  jest.spyOn(userActions, 'userLogin').mockImplementationOnce(() => {
    throw new Error('Sign-in is not available.');
  });
  renderLogin();
  fill(EMAIL, PASSWORD);
  fireEvent.press(signInButton());
  // Checked without waiting, because the failure is reported within the press itself.
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['Sign-in is not available.']);
  expect(exceptionTags()).toEqual(['LoginEmail > login']);
  // A press that still counted as running would be ignored here, so the success alert proves that
  // the failure released it.
  fireEvent.press(signInButton());
  await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toEqual(['Sign-in is not available.', LOGIN_SUCCESS]));
});

// Reached through the component's ref; the wrapper is needed because `renderScreen` takes a
// component and does not pass a ref on.
test('signUp, which no control calls yet, opens the e-mail sign-up form', () => {
  const handle = createRef<LoginEmailHandle>();
  const { currentRoute } = renderScreen(() => <LoginEmail ref={handle} />, { route: 'LoginEmail', store: recording.store });
  act(() => handle.current!.signUp());
  expect(currentRoute()).toBe('SignUp');
});
