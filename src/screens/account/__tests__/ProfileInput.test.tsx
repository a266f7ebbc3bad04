/*
 * Drives the rendered questionnaire by its labels, buttons and radios, then checks what reached
 * the store, the local cloud, the alerts and the route. A test picks its starting step by what it
 * supplies beforehand: route parameters for a new user, a record put into the store for a joined
 * user, or neither. The shared variables are filled anew before each test, and the small helpers
 * read them when called, so they work only once a session has started. Presses take effect at
 * once, while account creation and writes need a wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { recordedEvents, recordedUser } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { UserService } from '@/services/UserService';
import { holdCalls } from '@/state/actions/__tests__/holdCalls';
import * as userActions from '@/state/actions/user.action';
import { getUserById } from '@/state/actions/user.action';
import { serviceSuccess } from '@/state/ServiceActions';
import type { StoredUser } from '@/types/user';

import ProfileInput, { type ProfileInputHandle } from '../ProfileInput';
import { exceptionTags, startAnonymousSession, type AnonymousSession } from './helpers/anonymousSession';
import { renderScreen } from './helpers/renderScreen';

const EMAIL = 'lan@example.com';

let session: AnonymousSession;
let cloud: Cloud;
let recording: AnonymousSession['recording'];
let anonymousUid: string;

/**
 * Reads the state at the moment of the call; a value kept from before a dispatch does not follow
 * later changes.
 */
const storedUser = () => recording.store.getState().userReducer.user;
const alerts = () => session.alerts();
/**
 * Asks the cloud and not the store, so a check on the result proves that the write arrived there.
 */
const documentOf = async (uid: string) => (await cloud.firestore.doc(`users/${uid}`).get()).data();
/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause. It serves checks that something did not happen, where `waitFor` would pass
 * at once without giving a late effect its chance.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (value: string) => fireEvent.press(screen.getByRole('radio', { name: value }));

function renderQuestionnaire(params?: object) {
  // The screen shares the session's store, so a record dispatched before this call is there at the
  // first render and decides the first step.
  return renderScreen(ProfileInput, { route: 'ProfileInput', params, store: recording.store });
}

/** The new-user path up to the gender step, with a gender chosen. */
async function answerUpToGender() {
  // Each field is looked up right after the press that leads to it, so this sequence relies on the
  // steps changing without a delay.
  type('Password', 'secret1');
  type('Confirm Password', 'secret1');
  press('Continue');
  type('Age', '30');
  press('Continue');
  type('Name', 'Lan');
  press('Continue');
  // Stops short of the submit button, so that each test can press it once, twice or with a failure
  // prepared.
  choose('Female');
}

beforeEach(async () => {
  session = await startAnonymousSession();
  ({ cloud, recording, anonymousUid } = session);
});
// Puts back the methods replaced by spies, the system alert among them, so that no replacement or
// call count leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('joining by e-mail', () => {
  test('password, age, name, gender, "Create Account" with the terms, then the travel style under "Done"', async () => {
    // The address comes in through the route parameters; no step asks for it, yet it must end up
    // in the stored document.
    const { currentRoute } = renderQuestionnaire({ isNew: true, email: EMAIL });
    expect(screen.getByText('Create a password')).toBeTruthy();
    await answerUpToGender();
    expect(screen.getByText('Vendaro’s Terms of Service')).toBeTruthy();
    press('Create Account');
    // The travel style step appears after the account has been made, so its title is the signal
    // that the store can be examined.
    await waitFor(() => expect(screen.getByText('Choose one travel style that you prefer')).toBeTruthy());

    const uid = storedUser().uid ?? '';
    // Joining by e-mail makes a separate account; the anonymous uid is not carried over.
    expect(uid).not.toBe(anonymousUid);
    expect(screen.getByText('Welcome Lan!')).toBeTruthy();
    expect(screen.queryByText('Vendaro’s Terms of Service')).toBeNull();
    expect(recordedUser().properties).toMatchObject({ Role: 'normal_user' });
    expect(recordedEvents('facebook').map(({ name }) => name)).toContain('signup_email_success');

    press('Done');
    // Pressing without a choice is refused with an alert and the step stays open, which lets the
    // next lines choose and press again.
    expect(alerts()).toEqual(['Please choose your travel style.']);
    choose('OFF THE BEATEN PATH');
    press('Done');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await documentOf(uid)).toMatchObject({ name: 'Lan', email: EMAIL, age: '30', gender: 'Female', travelStyle: 'OFF THE BEATEN PATH' });
    // The same one-entry list as before: finishing successfully added no alert of its own.
    expect(alerts()).toEqual(['Please choose your travel style.']);
  });

  test('a second press of "Create Account" while the account is being made creates nothing more and shows nothing', async () => {
    // The spy has no replacement behaviour, so the account is really created while the calls are
    // counted.
    const create = jest.spyOn(cloud.auth, 'createUserWithEmailAndPassword');
    renderQuestionnaire({ isNew: true, email: EMAIL });
    await answerUpToGender();
    // Two presses before the screen could draw the busy button: both reach the same handler.
    const { onPress } = screen.UNSAFE_getByProps({ label: 'Create Account' }).props as { onPress: () => void };
    // Both calls sit in one `act` and use the same handler, so no new render comes between them. A
    // guard that relied on the redrawn button would let the second call through.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(screen.getByText('Choose one travel style that you prefer')).toBeTruthy());
    // Gives a second attempt time to show an effect before the counts are checked.
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  test('an address already in use: one alert with the service\'s text, "Create Account" again, and no alert on later changes', async () => {
    // Takes the address first. Creating an account also signs it in, so the anonymous sign-in that
    // follows puts the device back in the position of someone who has not joined.
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, 'other-pass');
    await cloud.auth.signInAnonymously();
    renderQuestionnaire({ isNew: true, email: EMAIL });
    await answerUpToGender();
    press('Create Account');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatch(/already in use/);
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeTruthy();

    // Changes the user state after the failure. A screen that showed the old error again on a
    // store change would raise the count from 1 to 2.
    await act(() => recording.store.dispatch(getUserById(anonymousUid)));
    await flush();
    expect(alerts()).toHaveLength(1);
  });

  test('a record read of the anonymous account still running when the account is made never replaces the new user', async () => {
    const held = holdCalls(UserService, 'getUserById');
    // Kept as a promise and not awaited: its service call is held back, so waiting here would
    // block the test before the sign-up begins.
    const olderRead = recording.store.dispatch(getUserById(anonymousUid));
    renderQuestionnaire({ isNew: true, email: EMAIL });
    await answerUpToGender();
    press('Create Account');
    await waitFor(() => expect(screen.getByText('Choose one travel style that you prefer')).toBeTruthy());
    // The old answer is let go only now, with the new user already stored, which is the order in
    // which it could overwrite newer data. Awaiting `olderRead` next makes sure that it has been
    // processed before the check.
    for (const release of held) release();
    await act(() => olderRead);
    expect(storedUser()).toMatchObject({ name: 'Lan', email: EMAIL });
  });
});

// Digits on both sides of a dropped character close up, so "3a1" becomes "31"; text without digits
// leaves the field empty.
test.each`
  typed      | kept
  ${'QA 30'} | ${'30'}
  ${'3a1'}   | ${'31'}
  ${'abc'}   | ${''}
`('the age field keeps only the digits of "$typed"', ({ typed, kept }: { typed: string; kept: string }) => {
  // With no parameters and no named user in the store, the questionnaire also begins at the
  // password step.
  renderQuestionnaire();
  type('Password', 'secret1');
  type('Confirm Password', 'secret1');
  press('Continue');
  type('Age', typed);
  // Reads the value the screen hands back to the input, which is the filtered text and not what
  // was typed.
  expect(screen.getByLabelText('Age').props.value).toBe(kept);
});

describe('a joined user with missing answers', () => {
  // Puts a record straight into the store as if a read had succeeded, without touching the cloud.
  // The given fields are spread last and win over the defaults, so `hold({})` leaves age, gender
  // and travel style all missing.
  const hold = (user: Partial<StoredUser>) =>
    recording.store.dispatch(serviceSuccess('GET_USER_BY_ID', { uid: anonymousUid, name: 'Lan', bookmarks: [], ...user }));

  test('age under the update title, gender, travel style; one write of all three, then the screen closes', async () => {
    await cloud.firestore.doc(`users/${anonymousUid}`).set({ name: 'Lan' });
    hold({});
    const write = jest.spyOn(UserService, 'updateUserInfo');
    const { currentRoute } = renderQuestionnaire();
    expect(screen.getByText('Update your information to continue')).toBeTruthy();
    type('Age', '52');
    press('Continue');
    choose('Male');
    press('Continue');
    // Two answers are in by now and nothing has been sent: they are gathered until the last step.
    expect(write).not.toHaveBeenCalled();
    choose('SEE IT ALL');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Comparing the whole call list checks the number of writes, the uid and the exact fields
    // together.
    expect(write.mock.calls).toEqual([[anonymousUid, { age: '52', gender: 'Male', travelStyle: 'SEE IT ALL' }]]);
    expect(await documentOf(anonymousUid)).toMatchObject({ age: '52', gender: 'Male', travelStyle: 'SEE IT ALL' });
  });

  test('a stored empty gender: the gender step under "Continue", and the questionnaire finishes', async () => {
    await cloud.firestore.doc(`users/${anonymousUid}`).set({ name: 'Lan', age: '30', gender: '', travelStyle: 'SEE IT ALL' });
    hold({ age: '30', gender: '', travelStyle: 'SEE IT ALL' });
    const { currentRoute } = renderQuestionnaire();
    expect(screen.getByText('What is your gender?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // No travel style is chosen in this test; the one held from the start is enough for the second
    // "Continue" to finish.
    choose('Female');
    press('Continue');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await documentOf(anonymousUid)).toMatchObject({ gender: 'Female' });
  });

  test('a failed write says so and keeps the screen with its answers', async () => {
    // Only the travel style is missing here, so it is both the first and the last step and its
    // button reads "Done".
    hold({ age: '30', gender: 'Male' });
    // Rejects one call without reaching the cloud, so the test needs no stored document.
    jest.spyOn(UserService, 'updateUserInfo').mockRejectedValueOnce(new Error('The service is currently unavailable.'));
    const { currentRoute } = renderQuestionnaire();
    choose('SEE IT ALL');
    press('Done');
    await waitFor(() => expect(alerts()).toEqual(['The service is currently unavailable.']));
    expect(currentRoute()).toBe('ProfileInput');
    expect(screen.getByRole('radio', { name: 'SEE IT ALL' })).toBeSelected();
  });

  test('the back arrow on the age step closes the screen at once', () => {
    // With age as the first missing answer there is no earlier step to return to, so "Back" leaves
    // the screen.
    hold({});
    const { currentRoute } = renderQuestionnaire();
    press('Back');
    expect(currentRoute()).toBe('Home');
  });
});

test('a sign-up that cannot be sent is logged under "SignUp > signUp" and its text shown; "Create Account" works again', async () => {
  // The creator throws before there is anything to dispatch, and for one call only; the second
  // press runs the real sign-up.
  jest.spyOn(userActions, 'userSignUp').mockImplementationOnce(() => {
    throw new Error('Sign-up is not available.');
  });
  renderQuestionnaire({ isNew: true, email: EMAIL });
  await answerUpToGender();
  press('Create Account');
  // No wait is needed, since the error is raised and handled within the press itself.
  expect(alerts()).toEqual(['Sign-up is not available.']);
  expect(exceptionTags()).toEqual(['SignUp > signUp']);
  press('Create Account');
  await waitFor(() => expect(screen.getByText('Choose one travel style that you prefer')).toBeTruthy());
});

test('goToHome, which no control calls yet, returns to the tabs', () => {
  const handle = createRef<ProfileInputHandle>();
  // `renderScreen` takes a component without props, so a wrapper passes the ref on.
  const { currentRoute } = renderScreen(() => <ProfileInput ref={handle} />, { route: 'ProfileInput', store: recording.store });
  act(() => handle.current!.goToHome());
  expect(currentRoute()).toBe('Home');
});
