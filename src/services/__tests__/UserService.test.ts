/*
 * Exercises reading, creating, signing up, signing in and editing users against a mock cloud that
 * holds accounts, documents and stored pictures. The cloud is installed afresh before each test,
 * and the outcome is judged from three sides: the value returned, the document left behind, and
 * the tags passed to logException. Who is signed in is shared state that decides much of it, since
 * the access rules refuse another uid's record. Tests therefore sign in or out deliberately before
 * they call the service or look at a document.
 */
import type { Cloud } from '@/platform/cloud';
import * as EventBase from '@/utils/EventBase';

import { getUserById, setNewUser, updateUserAvatar, updateUserInfo, userLogin, userSignUp } from '../UserService';
import { installAccountsCloud, installWithoutReads, type AccountsCloud } from './helpers/accountsCloud';

const EMAIL = 'linh@example.com';
const PASSWORD = 'secret-pass';

/**
 * Not a constant, because storeAsBackend and a second install each give a cloud to use from then
 * on. The helpers below read this variable when called, so a test must assign the new one before
 * it goes on.
 */
let cloud: Cloud;
let accounts: AccountsCloud;
let logException: jest.SpyInstance;

beforeEach(async () => {
  accounts = await installAccountsCloud();
  ({ cloud } = accounts);
  // No replacement is given, so the real logException still runs while its calls are recorded.
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => logException.mockRestore());

/**
 * Reads as whoever is signed in, so the uid must be that account's own or the rules refuse. A
 * missing document gives undefined.
 */
const documentOf = async (uid: string) => (await cloud.firestore.doc(`users/${uid}`).get()).data();
/**
 * Tags stay in call order, so comparing the list also checks which layer reported first.
 */
const reportedTags = () => logException.mock.calls.map(([tag]) => tag as string);

/** An e-mail account with a display name, signed out again, as if made on another day. */
async function existingAccount(displayName: string | null): Promise<string> {
  const { user } = await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  if (displayName) await user.updateProfile({ displayName });
  // Creating an account also signs it in. Without this sign-out a test would begin as the existing
  // user instead of as a newcomer to the session.
  await cloud.auth.signOut();
  return user.uid;
}

describe('reading a user', () => {
  test('an anonymous account without a document gives its uid and no bookmarks', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    await expect(getUserById(user.uid)).resolves.toEqual({ uid: user.uid, bookmarks: [] });
  });

  test('a document gives its fields with the ids of the bookmark documents', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    cloud = await accounts.storeAsBackend(`users/${user.uid}`, { name: 'Linh', listened: 4 });
    // The document id joins type and id, 'story' and 's1' giving 'story_s1'. That joined id is
    // what getUserById returns, not the `id` field.
    await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/story_s1`).set({ type: 'story', id: 's1', timestamp: cloud.firestore.serverTimestamp() });
    await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/topic_t1`).set({ type: 'topic', id: 't1', timestamp: cloud.firestore.serverTimestamp() });
    await expect(getUserById(user.uid)).resolves.toEqual({
      uid: user.uid,
      name: 'Linh',
      listened: 4,
      // Kept by the backend as the bookmarks were written.
      bookmarked: 2,
      bookmarks: ['story_s1', 'topic_t1'],
    });
  });
});

describe('creating a user record', () => {
  test('empty name and e-mail become "Unknown"; extra profile fields are kept, others are not', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    const extra = { age: '31', gender: 'Female', role: 'tester', listened: 99 };
    // The cast lets through fields the type forbids. Of the four extras, age and gender are
    // stored, role 'tester' gives way to 'normal_user', and listened 99 is dropped.
    const created = await setNewUser(user.uid, '', '', extra as never);
    const expected = { name: 'Unknown', email: 'Unknown', role: 'normal_user', tag_line: 'Newcomer, love travel', age: '31', gender: 'Female' };
    expect(await documentOf(user.uid)).toEqual(expected);
    // uid and bookmarks belong to the returned user only; the stored document above has neither.
    expect(created).toEqual({ uid: user.uid, ...expected, bookmarks: [] });
  });
});

describe('e-mail sign-up', () => {
  test('creates the account, names it, writes the profile and signs in as the new account', async () => {
    const { user: anonymous } = await cloud.auth.signInAnonymously();
    await cloud.firestore.doc(`user_logs/${anonymous.uid}/bookmarks/story_s1`).set({ type: 'story', id: 's1', timestamp: cloud.firestore.serverTimestamp() });

    const user = await userSignUp('Linh', EMAIL, PASSWORD, { age: '31', gender: 'Female' });

    const current = cloud.auth.currentUser!;
    // Sign-up makes a separate account and does not upgrade the anonymous one, which is why the
    // bookmark written before stays behind.
    expect(current.uid).not.toBe(anonymous.uid);
    expect(current.displayName).toBe('Linh');
    expect(user).toEqual({
      uid: current.uid,
      name: 'Linh',
      email: EMAIL,
      role: 'normal_user',
      tag_line: 'Newcomer, love travel',
      age: '31',
      gender: 'Female',
      // The anonymous account's bookmarks do not move over.
      bookmarks: [],
    });
    expect(logException).not.toHaveBeenCalled();
  });

  test('an e-mail already in use fails at the first step and writes nothing', async () => {
    await existingAccount('Linh');
    const { user: anonymous } = await cloud.auth.signInAnonymously();
    await expect(userSignUp('Other', EMAIL, PASSWORD)).rejects.toThrow('The email address is already in use by another account.');
    // The failed creation leaves the session alone: the anonymous user is still signed in.
    expect(cloud.auth.currentUser?.uid).toBe(anonymous.uid);
    expect(reportedTags()).toEqual(['UserService > userSignUp']);
  });

  test('a refused profile write fails the sign-up, reported twice; the account made before stays', async () => {
    // Only keys containing 'doc:users/' are refused, so creating the account and naming it succeed
    // and the failure falls on the profile document.
    ({ cloud } = await installAccountsCloud({ refuseWrites: (key) => key.includes('doc:users/') }));
    await expect(userSignUp('Linh', EMAIL, PASSWORD)).rejects.toThrow('The device storage is full.');
    // setNewUser reports and throws on, then userSignUp reports the same failure again; the inner
    // tag comes first.
    expect(reportedTags()).toEqual(['UserService > setNewUser', 'UserService > userSignUp']);
    // There is no rollback. The e-mail stays registered with its display name, and a later sign-in
    // is what can supply the absent document.
    expect(await cloud.auth.fetchSignInMethodsForEmail(EMAIL)).toEqual(['password']);
    expect(cloud.auth.currentUser?.displayName).toBe('Linh');
  });
});

describe('e-mail sign-in', () => {
  test('an account without a document gets one from its name and e-mail', async () => {
    const uid = await existingAccount('Linh');
    // The session starts signed out and no document exists, so the name can come only from the
    // account's displayName.
    const user = await userLogin(EMAIL, PASSWORD);
    const expected = { name: 'Linh', email: EMAIL, role: 'normal_user', tag_line: 'Newcomer, love travel' };
    expect(user).toEqual({ uid, ...expected, bookmarks: [] });
    expect(await documentOf(uid)).toEqual(expected);
  });

  test('an account with a document gets it back unchanged', async () => {
    const uid = await existingAccount('Linh');
    const stored = { name: 'Linh N.', email: EMAIL, role: 'tester', age: '31', listened: 7 };
    cloud = await accounts.storeAsBackend(`users/${uid}`, stored);

    // The stored record has no tag_line and an unusual role. A sign-in that wrote the defaults
    // again would add the one or reset the other, and both comparisons would fail.
    await expect(userLogin(EMAIL, PASSWORD)).resolves.toEqual({ uid, ...stored, bookmarks: [] });
    expect(await documentOf(uid)).toEqual(stored);
  });

  test('a document without name and e-mail gets the two from the account; its other fields stay', async () => {
    const uid = await existingAccount('Linh');
    cloud = await accounts.storeAsBackend(`users/${uid}`, { role: 'tester', age: '31' });

    await userLogin(EMAIL, PASSWORD);
    // Only the gaps in name and e-mail are filled: role stays 'tester', and no default tag_line
    // appears.
    expect(await documentOf(uid)).toEqual({ role: 'tester', age: '31', name: 'Linh', email: EMAIL });
  });

  test('a failed record read fails the sign-in and writes nothing', async () => {
    const uid = await existingAccount('Linh');
    // The result is not assigned to `cloud`, so documentOf below still reads through the earlier
    // object and can show that nothing was written.
    installWithoutReads(cloud);
    await expect(userLogin(EMAIL, PASSWORD)).rejects.toThrow('The service is currently unavailable.');
    expect(reportedTags()).toEqual(['UserService > getUserById', 'UserService > userLogin']);
    // A read that fails must not be taken for a missing document; otherwise a passing outage would
    // put a default profile over an existing record.
    expect(await documentOf(uid)).toBeUndefined();
  });

  test('a wrong password fails with the authentication service\'s message', async () => {
    await existingAccount('Linh');
    await expect(userLogin(EMAIL, 'wrong-pass')).rejects.toThrow('The password is invalid or the user does not have a password.');
    // One tag only: the sign-in is rejected before getUserById is reached.
    expect(reportedTags()).toEqual(['UserService > userLogin']);
  });
});

describe('profile changes', () => {
  let uid: string;
  const profile = { name: 'Linh', email: EMAIL, role: 'normal_user', tag_line: 'Newcomer, love travel', age: '31', gender: 'Female' };

  beforeEach(async () => {
    // Sign-up leaves this account signed in, which the updates below depend on, as they accept
    // only the signed-in user's uid.
    uid = (await userSignUp('Linh', EMAIL, PASSWORD, { age: '31', gender: 'Female' }))!.uid;
  });

  test('a travel style alone leaves the other fields as they were', async () => {
    // The promise gives back just the fields written, not the whole record.
    await expect(updateUserInfo(uid, { travelStyle: 'SEE IT ALL' })).resolves.toEqual({ travelStyle: 'SEE IT ALL' });
    expect(await documentOf(uid)).toEqual({ ...profile, travelStyle: 'SEE IT ALL' });
  });

  test('only the edited profile fields are written: never the role or the counters', async () => {
    // Six fields go in and two come out: role, both counters and avatar are dropped silently,
    // without failing the update.
    const fields = { name: 'Linh N.', age: '32', role: 'admin', listened: 1000, bookmarked: 1000, avatar: true };
    await expect(updateUserInfo(uid, fields as never)).resolves.toEqual({ name: 'Linh N.', age: '32' });
    expect(await documentOf(uid)).toEqual({ ...profile, name: 'Linh N.', age: '32' });
  });

  test("another user's document is refused and reported", async () => {
    // This message differs from the access rules' "Missing or insufficient permissions.", so the
    // refusal is the service's own check on the uid.
    await expect(updateUserInfo('someone-else', { age: '40' })).rejects.toThrow(
      "Only the signed-in user's own record can be changed.",
    );
    expect(reportedTags()).toEqual(['UserService > updateInfo']);
    expect(await documentOf(uid)).toEqual(profile);
  });

  test('an account without a document gets none from an update', async () => {
    const { user: anonymous } = await cloud.auth.signInAnonymously();
    // The uid is the signed-in one and passes the ownership check; the failure comes from updating
    // a document that does not exist, since an update never creates it.
    await expect(updateUserInfo(anonymous.uid, { age: '40' })).rejects.toThrow('No document to update');
    expect(reportedTags()).toEqual(['UserService > updateInfo']);
    expect(await documentOf(anonymous.uid)).toBeUndefined();
  });

  test('a new photo is uploaded under the own uid and marks the document', async () => {
    const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    await expect(updateUserAvatar(uid, picture)).resolves.toEqual({ avatar: true });
    // The document holds only the flag, while the picture lies in storage under a path built from
    // the uid. The flag is set here although updateUserInfo drops an avatar field.
    expect(await documentOf(uid)).toEqual({ ...profile, avatar: true });
    await expect(cloud.storage.ref(`users/avatar/${uid}/thumbnail.jpg`).getDownloadURL()).resolves.toBe(picture);
  });
});

describe('access to another user\'s documents', () => {
  test.each([
    ['the user record', (other: string) => getUserById(other)],
    ['a new record', (other: string) => setNewUser(other, 'Mallory', 'm@example.com')],
  ])('%s of another uid is refused by the access rules', async (_case, operation) => {
    const other = await existingAccount('Linh');
    await cloud.auth.signInAnonymously();
    await expect(operation(other)).rejects.toThrow('Missing or insufficient permissions.');
    // Signing in as the owner is needed before looking: the anonymous user would be refused the
    // read as well, and that would not show whether a record was written.
    await cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    expect(await documentOf(other)).toBeUndefined();
  });
});
