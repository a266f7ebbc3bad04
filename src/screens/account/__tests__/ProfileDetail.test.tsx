/*
 * Exercises the profile detail screen for a signed-in member: editing and saving the fields, the
 * two choice sheets, the avatar upload and the operations offered through the component's ref.
 * Tests begin with `signedInWith`, which builds the cloud, the account, its record, the store and
 * the rendered screen, and fills the shared variables the helpers read. Results are then checked
 * in three places: on the screen, in the store and in the cloud's document or storage. Uploads can
 * be held back by a gate, so that the state between start and end can be looked at.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Linking } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { socialAuth } from '@/platform/socialAuth';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { UserService } from '@/services/UserService';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { userLogin } from '@/state/actions/user.action';
import type { UserDocument } from '@/types/user';

import ProfileDetail, { type ProfileDetailHandle } from '../ProfileDetail';
import { LOG_OUT_FAILED } from '../profile/useLogOut';
import { UPLOAD_FAILED } from '../profileDetail/useAvatarUpload';
import { renderScreen } from './helpers/renderScreen';

const EMAIL = 'tuan@example.com';
const PASSWORD = 'secret-pass';
/**
 * A record with every answer given. Tests needing a gap in the data pass their own smaller record
 * instead.
 */
const STORED: UserDocument = { name: 'Tuan', email: EMAIL, age: '34', gender: 'Male', travelStyle: 'OFF THE BEATEN PATH', role: 'normal_user' };

/**
 * All but `alert` are assigned by `signedInWith`, so a helper that reads them fails when it is
 * used before that call.
 */
let cloud: Cloud;
let recording: ReturnType<typeof createRecordingStore>;
let uid: string;
let alert: jest.SpyInstance;
let handle: React.RefObject<ProfileDetailHandle | null>;
let view: ReturnType<typeof renderScreen>;

/**
 * Only the titles; an empty list therefore means that no alert was shown.
 */
const alerts = () => alert.mock.calls.map(([title]) => title);
/**
 * Reads the document from the cloud and not from the store, which shows what was really written.
 */
const documentOf = async () => (await cloud.firestore.doc(`users/${uid}`).get()).data();
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * One zero timeout inside `act`, enough for settled promises to be followed by their redraw.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Called by the tests themselves, not by `beforeEach`, because the starting record differs. The
 * order is fixed: the account must exist to give the uid for the document, and the document must
 * be there before the login loads it into the store that the screen is rendered with.
 */
async function signedInWith(document: UserDocument) {
  ({ cloud } = await installAccountsCloud());
  uid = (await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).user.uid;
  // Writes a copy, so that the shared `STORED` object itself is not handed to the cloud.
  await cloud.firestore.doc(`users/${uid}`).set({ ...document });
  recording = createRecordingStore();
  await recording.store.dispatch(userLogin(EMAIL, PASSWORD));
  handle = createRef<ProfileDetailHandle>();
  // Passes the ref on, since `renderScreen` takes a component and not an element.
  const Screen = () => <ProfileDetail ref={handle} />;
  view = renderScreen(Screen, { route: 'ProfileDetail', store: recording.store });
}

beforeEach(() => {
  clearRecorded();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the save', () => {
  // Ages 0 and 121 lie just outside the accepted range of 1 to 120, and an empty age gets the same
  // alert. Three spaces count as no name.
  test.each([
    ['a name of three spaces', 'Name', '   ', 'Name invalid.'],
    ['an address whose domain has no dot', 'Email', 'tuan@example', 'Email invalid.'],
    ['age 0', 'Age', '0', 'The age must between 1 and 120.'],
    ['age 121', 'Age', '121', 'The age must between 1 and 120.'],
    ['no age', 'Age', '', 'The age must between 1 and 120.'],
  ])('%s: its alert, nothing written, the edit kept', async (_, label, text, message) => {
    await signedInWith(STORED);
    // The spy still calls the real function, so a write that slipped through would be both carried
    // out and counted.
    const write = jest.spyOn(UserService, 'updateUserInfo');
    type(label, text);
    press('Save');
    expect(alerts()).toEqual([message]);
    expect(write).not.toHaveBeenCalled();
    // A refusal must not reset the field: the person corrects the text that was typed.
    expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  test('the age field keeps only the digits a browser keyboard types', async () => {
    // "about 40" becomes "40": letters and the space are dropped as the text changes, not at the
    // save.
    await signedInWith(STORED);
    type('Age', 'about 40');
    expect(screen.getByLabelText('Age').props.value).toBe('40');
  });

  // The spaces around the name are saved as typed, although a name made only of spaces is refused.
  // The age uses the upper limit, 120, which is still valid.
  test('the five fields as edited, and nothing else, reach the record; the sign-in address stays', async () => {
    await signedInWith(STORED);
    type('Name', ' Tuấn ');
    type('Email', 'tuan.new@example.com.vn');
    type('Age', '120');
    press('Save');
    await waitFor(() => expect(recording.store.getState().userReducer.user.name).toBe(' Tuấn '));
    expect(alerts()).toEqual([]);
    // The screen stays, usable again: back and save answer presses.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // Compared exactly: gender and style keep their stored values, and `role`, which the form does
    // not edit, has to survive the write.
    expect(await documentOf()).toEqual({
      ...STORED,
      name: ' Tuấn ',
      email: 'tuan.new@example.com.vn',
      age: '120',
    });
    // The edited e-mail belongs to the record only. Signing out first makes the next line a real
    // sign-in, which must still succeed with the old address.
    await cloud.auth.signOut();
    await expect(cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeTruthy();
  });

  // "Unknown" would not pass as a typed address, yet it is accepted while it equals what was
  // stored; otherwise such an account could not save its other fields.
  test('an account stored without an e-mail ("Unknown") saves the rest when the e-mail is left as it is', async () => {
    await signedInWith({ name: 'Tuan', email: 'Unknown', role: 'normal_user' });
    type('Age', '29');
    press('Save');
    await waitFor(() => expect(recording.store.getState().userReducer.user.age).toBe('29'));
    expect(alerts()).toEqual([]);
    // Saved without opening the sheets: no gender and no style, as empty texts.
    expect(await documentOf()).toEqual({ name: 'Tuan', email: 'Unknown', role: 'normal_user', age: '29', gender: '', travelStyle: '' });
  });

  test('a failed write says so; the edits stay', async () => {
    await signedInWith(STORED);
    // Fails once, at the service and before anything is written.
    jest.spyOn(UserService, 'updateUserInfo').mockRejectedValueOnce(new Error('The service is currently unavailable.'));
    type('Name', 'Tuan Anh');
    press('Save');
    await waitFor(() => expect(alerts()).toEqual(['The service is currently unavailable.']));
    expect(screen.getByLabelText('Name').props.value).toBe('Tuan Anh');
    // The store takes the new name only after a successful write, so it still holds the old one
    // while the field shows the edit.
    expect(recording.store.getState().userReducer.user.name).toBe('Tuan');
  });

  test('two presses of the save before the screen redraws write once', async () => {
    await signedInWith(STORED);
    const write = jest.spyOn(UserService, 'updateUserInfo');
    // Looked up once, and pressed twice within one `act`, so the second press comes before a
    // redraw could disable the button.
    const save = screen.getByRole('button', { name: 'Save' });
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Leaves time for a second write to show up before the calls are counted.
    await flush();
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('the sheets', () => {
  // Limits a search to one sheet, so that buttons of the same name elsewhere on the screen do not
  // interfere.
  const sheet = (testID: string) => within(screen.getByTestId(testID));

  // The sheet keeps its own choice apart from the field. Closing leaves the field as it was but
  // does not forget the tile; only "Update" copies the choice into the field.
  test('a gender chosen and the sheet closed changes nothing; reopened, the choice is still there; "Update" takes it', async () => {
    await signedInWith({ name: 'Tuan', email: EMAIL });
    press('Gender: Choose your gender');
    fireEvent.press(sheet('gender-sheet').getByRole('radio', { name: 'Female' }));
    fireEvent.press(sheet('gender-sheet').getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Gender: Choose your gender' })).toBeTruthy();

    press('Gender: Choose your gender');
    expect(sheet('gender-sheet').getByRole('radio', { name: 'Female' })).toBeSelected();
    fireEvent.press(sheet('gender-sheet').getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Gender: Female' })).toBeTruthy();
  });

  // Confirming without a choice must not pick a gender by default; the prompt stays on the button.
  test('"Update" with no tile chosen on a record without a gender keeps the gender empty', async () => {
    await signedInWith({ name: 'Tuan', email: EMAIL });
    press('Gender: Choose your gender');
    fireEvent.press(sheet('gender-sheet').getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Gender: Choose your gender' })).toBeTruthy();
  });

  // The record and the tiles use the capital form, the button a readable one: "OFF THE BEATEN
  // PATH" is drawn as "Off the beaten path". The sheet must match on the stored form to find its
  // tile.
  test('the stored style shows as "Off the beaten path" and opens its sheet with that tile chosen', async () => {
    await signedInWith(STORED);
    press('Favorite travel style: Off the beaten path');
    expect(sheet('travel-style-sheet').getByRole('radio', { name: 'OFF THE BEATEN PATH' })).toBeSelected();
    fireEvent.press(sheet('travel-style-sheet').getByRole('radio', { name: 'SEE IT ALL' }));
    fireEvent.press(sheet('travel-style-sheet').getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Favorite travel style: See it all' })).toBeTruthy();
  });
});

describe('the avatar upload', () => {
  // The media type gives the stored file its extension: `image/png` ends up as `thumbnail.png`,
  // `image/jpeg` as `thumbnail.jpeg`.
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  const avatarSource = () => screen.getByTestId('profile-avatar-image').props.source;
  const loadingShown = () => screen.queryByTestId('loading-modal') !== null;
  // A missing file makes `getDownloadURL` reject; turned into `null`, it shows up as a plain
  // mismatch in the comparison.
  const stored = (path: string) => cloud.storage.ref(path).getDownloadURL().catch(() => null);

  /** Holds every upload until `release` is called. */
  function holdUploads() {
    // Taken before the spy is installed. Read afterwards it would be the mock itself, which would
    // then call itself without end.
    const original = UserService.uploadAvatarFile;
    let release = () => undefined as void;
    // The promise's function runs at once, so `release` already holds the resolver when
    // `holdUploads` returns. Once resolved the gate stays open, and later uploads pass without
    // waiting.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waits at the gate first and then performs the real upload with the same arguments, so the
    // file does reach the test storage.
    const upload = jest.spyOn(UserService, 'uploadAvatarFile').mockImplementation(async (...args) => {
      await gate;
      return original(...args);
    });
    return { upload, release: () => act(async () => release()) };
  }

  test('the picked file shows under the loading modal while it uploads, lands under its own extension, then the modal goes', async () => {
    await signedInWith(STORED);
    const { release } = holdUploads();
    await flush();
    // The starting value satisfies the type checker, which cannot see that the callback below
    // assigns the variable before it is used.
    let upload: Promise<void> = Promise.resolve();
    // The upload's promise is kept and not awaited here: it cannot finish before `release`, so
    // waiting for it now would block the test.
    act(() => {
      upload = handle.current!.uploadImage(PNG);
    });
    await flush();
    // No older address replaces the picked file while it uploads.
    expect(avatarSource()).toEqual({ uri: PNG });
    expect(loadingShown()).toBe(true);

    await release();
    // Opening the gate only lets the upload go on; this waits for its end, including the removal
    // of the modal.
    await act(() => upload);
    expect(loadingShown()).toBe(false);
    expect(await stored(`users/avatar/${uid}/thumbnail.png`)).toBe(PNG);
    await waitFor(() => expect(avatarSource()).toEqual({ uri: PNG }));
    expect(alerts()).toEqual([]);
  });

  // Two different causes, one outcome: the storage refuses the text file, and the second name
  // offers no extension to store the picture under.
  test.each([
    ['a file the storage refuses (not a picture)', 'data:text/plain,hello'],
    ['a file name without an extension', 'file:///photos/IMG_0042'],
  ])('%s: the alert, the modal down, the previous picture back, and another photo can follow', async (_, file) => {
    await signedInWith(STORED);
    await flush();
    // Remembers what is drawn before the attempt, since the rejected file must give way to exactly
    // this source again.
    const before = avatarSource();
    await act(() => handle.current!.uploadImage(file));
    expect(alerts()).toEqual([UPLOAD_FAILED]);
    expect(loadingShown()).toBe(false);
    expect(avatarSource()).toEqual(before);

    // The second, valid picture proves that a failure does not leave the upload blocked. The alert
    // list keeps its single entry, so this attempt added none.
    await act(() => handle.current!.uploadImage(JPEG));
    expect(await stored(`users/avatar/${uid}/thumbnail.jpeg`)).toBe(JPEG);
    expect(alerts()).toEqual([UPLOAD_FAILED]);
  });

  // The first upload is still held at the gate when the second file arrives. The second is
  // dropped, not queued: after the release only the PNG has been sent.
  test('a second file while one uploads is not sent', async () => {
    await signedInWith(STORED);
    const { upload, release } = holdUploads();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = handle.current!.uploadImage(PNG);
    });
    act(() => {
      void handle.current!.uploadImage(JPEG);
    });
    await release();
    await act(() => first);
    await flush();
    // The file is the second argument of `uploadAvatarFile`.
    expect(upload.mock.calls.map(([, file]) => file)).toEqual([PNG]);
  });

  // All three signs of a started upload are checked together: a service call, an alert and the
  // loading modal.
  test('a press on the avatar does nothing', async () => {
    await signedInWith(STORED);
    const write = jest.spyOn(UserService, 'uploadAvatarFile');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await flush();
    expect([write.mock.calls.length, alerts(), loadingShown()]).toEqual([0, [], false]);
  });
});

describe('the operations no control calls yet', () => {
  const events = () => recordedEvents('facebook').map(({ name }) => name);
  const exceptionTags = () =>
    recordedEvents('firebase')
      .filter(({ name }) => name === 'fir_exception')
      .map(({ params }) => params.functionName);

  // `as const` keeps the operation names as literal types, which lets them index the handle.
  test.each([
    ['showHistory', 'StoryHistory', 'history_impression'],
    ['showBookmark', 'StoryBookmark', 'bookmark_impression'],
  ] as const)('%s sends its event and opens %s without parameters', async (operation, route, event) => {
    await signedInWith(STORED);
    act(() => handle.current![operation]());
    expect(view.currentRoute()).toBe(route);
    expect(view.paramsOf(route)).toBeNull();
    expect(events()).toEqual([event]);
  });

  test.each([['editProfile'], ['changePassword']] as const)('%s answers "Stay tuned!"', async (operation) => {
    await signedInWith(STORED);
    handle.current![operation]();
    expect(alerts()).toEqual(['Stay tuned!']);
  });

  // The device's answer decides: with `false` the address is asked about but not opened.
  test.each([
    [true, ['https://example.com/terms']],
    [false, []],
  ])('openExternalUrl when the device can open the address (%s)', async (can, opened) => {
    await signedInWith(STORED);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(can);
    // Clears calls left from earlier tests, as the mock is shared within the file.
    jest.mocked(Linking.openURL).mockClear();
    await act(() => handle.current!.openExternalUrl('https://example.com/terms'));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // Ends the sessions without opening a new one, so `currentUser` is `null` afterwards, unlike
  // after `logOut`. Google's failure is logged and does not keep the Facebook sign-out from
  // running.
  test('signOut ends every session, logging a failed one under "ProfileDetail > signOut"', async () => {
    await signedInWith(STORED);
    const google = jest.spyOn(socialAuth, 'googleSignOut').mockRejectedValueOnce(new Error('offline'));
    const facebook = jest.spyOn(socialAuth, 'facebookSignOut');
    await act(() => handle.current!.signOut());
    expect([cloud.auth.currentUser, google.mock.calls.length, facebook.mock.calls.length]).toEqual([null, 1, 1]);
    expect(exceptionTags()).toEqual(['ProfileDetail > signOut']);
  });

  test('logOut starts a fresh anonymous account and returns to "Home"', async () => {
    await signedInWith(STORED);
    await act(() => handle.current!.logOut());
    expect(cloud.auth.currentUser?.isAnonymous).toBe(true);
    expect(view.currentRoute()).toBe('Home');
    // The store is updated asynchronously, so the new uid is waited for and compared with that of
    // the cloud's current account.
    await waitFor(() => expect(recording.store.getState().userReducer.user.uid).toBe(cloud.auth.currentUser?.uid));
  });

  test('logOut without network: the alert with "OK", whose press takes the loading modal down', async () => {
    await signedInWith(STORED);
    // Lets the sessions end normally and fails only the opening of the new account.
    jest.spyOn(cloud.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('Network request failed'));
    await act(() => handle.current!.logOut());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map(({ text }: { text: string }) => text)]).toEqual([LOG_OUT_FAILED, ' ', ['OK']]);
    // The modal remains under the alert until "OK" is pressed. The route then is still
    // `ProfileDetail`, because the return to "Home" belongs to a successful log-out.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(() => buttons[0].onPress());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(view.currentRoute()).toBe('ProfileDetail');
  });
});
