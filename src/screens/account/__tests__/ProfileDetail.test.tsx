import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { UserService } from '@/services/UserService';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { userLogin } from '@/state/actions/user.action';
import type { UserDocument } from '@/types/user';

import ProfileDetail from '../ProfileDetail';
import { renderScreen } from './helpers/renderScreen';

const EMAIL = 'tuan@example.com';
const PASSWORD = 'secret-pass';
const STORED: UserDocument = { name: 'Tuan', email: EMAIL, age: '34', gender: 'Male', travelStyle: 'OFF THE BEATEN PATH', role: 'normal_user' };

let cloud: Cloud;
let recording: ReturnType<typeof createRecordingStore>;
let uid: string;
let alert: jest.SpyInstance;

const alerts = () => alert.mock.calls.map(([title]) => title);
const documentOf = async () => (await cloud.firestore.doc(`users/${uid}`).get()).data();
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function signedInWith(document: UserDocument) {
  ({ cloud } = await installAccountsCloud());
  uid = (await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).user.uid;
  await cloud.firestore.doc(`users/${uid}`).set({ ...document });
  recording = createRecordingStore();
  await recording.store.dispatch(userLogin(EMAIL, PASSWORD));
  renderScreen(ProfileDetail, { route: 'ProfileDetail', store: recording.store });
}

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the save', () => {
  test.each([
    ['a name of three spaces', 'Name', '   ', 'Name invalid.'],
    ['an address whose domain has no dot', 'Email', 'tuan@example', 'Email invalid.'],
    ['age 0', 'Age', '0', 'The age must between 1 and 120.'],
    ['age 121', 'Age', '121', 'The age must between 1 and 120.'],
    ['no age', 'Age', '', 'The age must between 1 and 120.'],
  ])('%s: its alert, nothing written, the edit kept', async (_, label, text, message) => {
    await signedInWith(STORED);
    const write = jest.spyOn(UserService, 'updateUserInfo');
    type(label, text);
    press('Save');
    expect(alerts()).toEqual([message]);
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  test('the age field keeps only the digits a browser keyboard types', async () => {
    await signedInWith(STORED);
    type('Age', 'about 40');
    expect(screen.getByLabelText('Age').props.value).toBe('40');
  });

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
    expect(await documentOf()).toEqual({
      ...STORED,
      name: ' Tuấn ',
      email: 'tuan.new@example.com.vn',
      age: '120',
    });
    await cloud.auth.signOut();
    await expect(cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeTruthy();
  });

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
    jest.spyOn(UserService, 'updateUserInfo').mockRejectedValueOnce(new Error('The service is currently unavailable.'));
    type('Name', 'Tuan Anh');
    press('Save');
    await waitFor(() => expect(alerts()).toEqual(['The service is currently unavailable.']));
    expect(screen.getByLabelText('Name').props.value).toBe('Tuan Anh');
    expect(recording.store.getState().userReducer.user.name).toBe('Tuan');
  });

  test('two presses of the save before the screen redraws write once', async () => {
    await signedInWith(STORED);
    const write = jest.spyOn(UserService, 'updateUserInfo');
    const save = screen.getByRole('button', { name: 'Save' });
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await flush();
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('the sheets', () => {
  const sheet = (testID: string) => within(screen.getByTestId(testID));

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

  test('"Update" with no tile chosen on a record without a gender keeps the gender empty', async () => {
    await signedInWith({ name: 'Tuan', email: EMAIL });
    press('Gender: Choose your gender');
    fireEvent.press(sheet('gender-sheet').getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Gender: Choose your gender' })).toBeTruthy();
  });

  test('the stored style shows as "Off the beaten path" and opens its sheet with that tile chosen', async () => {
    await signedInWith(STORED);
    press('Favorite travel style: Off the beaten path');
    expect(sheet('travel-style-sheet').getByRole('radio', { name: 'OFF THE BEATEN PATH' })).toBeSelected();
    fireEvent.press(sheet('travel-style-sheet').getByRole('radio', { name: 'SEE IT ALL' }));
    fireEvent.press(sheet('travel-style-sheet').getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Favorite travel style: See it all' })).toBeTruthy();
  });
});
