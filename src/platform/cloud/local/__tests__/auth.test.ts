/*
 * Exercises the local cloud's sign-in through its public auth interface: e-mail accounts,
 * anonymous accounts, demo provider credentials and the auth-state listener. Tests begin with
 * freshCloud(), and those about persistence then call openCloud() to stand for an app restart over
 * the same device storage. Refusals are matched by error code, since callers branch on the code.
 * One test also reads the raw storage, to prove what is and is not written there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CloudUser } from '../../types';
import { demoCredential, demoFacebookAccount, demoGoogleAccount } from '../demoAccounts';
import { freshCloud, openCloud } from './helpers/cloud';

/**
 * Shared by the e-mail tests; it contains spaces and is distinctive enough that finding it in the
 * stored text could only mean it was written there.
 */
const PASSWORD = 'correct horse 7';

/**
 * Joins every stored value into one text, whatever its key, so the password check does not depend
 * on where accounts are kept. A null value counts as empty text.
 */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '').join('\n');
}

describe('e-mail accounts', () => {
  test('the password is kept only as a salted hash, and a restart still signs in with it', async () => {
    const cloud = await freshCloud();
    await cloud.auth.createUserWithEmailAndPassword('An@Example.com', PASSWORD);
    // A second account with the same password is what makes the salt visible: unsalted, the two
    // hashes below would be equal.
    await cloud.auth.createUserWithEmailAndPassword('binh@example.com', PASSWORD);
    const stored = await storedText();
    expect(stored).not.toContain(PASSWORD);
    // Relies on hashes being stored as lower-case hex under a "hash" key in JSON. The length check
    // guards against the pattern matching nothing.
    const hashes = [...stored.matchAll(/"hash":"([0-9a-f]+)"/g)].map((match) => match[1]);
    expect(hashes).toHaveLength(2);
    expect(hashes[0]).not.toBe(hashes[1]); // same password, different salts

    const restarted = await openCloud();
    // The session survives a restart, so it is ended first; the next sign-in then has to prove the
    // password against stored data alone.
    await restarted.auth.signOut();
    const { user } = await restarted.auth.signInWithEmailAndPassword('an@example.com', PASSWORD);
    expect(user.email).toBe('an@example.com');
    expect(user.isAnonymous).toBe(false);
  });

  test.each([
    ['a wrong password', 'an@example.com', 'wrong password', 'auth/wrong-password'],
    ['an address without an account', 'nobody@example.com', PASSWORD, 'auth/user-not-found'],
    ['a malformed address', 'an-example.com', PASSWORD, 'auth/invalid-email'],
  ])('sign-in with %s is refused', async (_case, email, password, code) => {
    const cloud = await freshCloud();
    await cloud.auth.createUserWithEmailAndPassword('an@example.com', PASSWORD);
    // Sign-up leaves the new account signed in. Without this sign-out the null check on
    // currentUser at the end would fail.
    await cloud.auth.signOut();
    await expect(cloud.auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    expect(cloud.auth.currentUser).toBeNull();
  });

  test.each([
    ['an address in use (any case)', 'AN@example.com', PASSWORD, 'auth/email-already-in-use'],
    ['a password under 6 characters', 'new@example.com', '12345', 'auth/weak-password'],
    ['a malformed address', 'new@', PASSWORD, 'auth/invalid-email'],
  ])('sign-up with %s is refused with a readable message', async (_case, email, password, code) => {
    const cloud = await freshCloud();
    // Takes the address that the first case tries again in other letter case; the other two cases
    // fail on their own input.
    await cloud.auth.createUserWithEmailAndPassword('an@example.com', PASSWORD);
    const failure = cloud.auth.createUserWithEmailAndPassword(email, password);
    // The message must start with a capital and end with a full stop, so that it can be shown to
    // the user as a sentence.
    await expect(failure).rejects.toMatchObject({ code, message: expect.stringMatching(/^[A-Z].+\.$/) });
  });

  test('sign-up signs the new account in, leaving the anonymous one behind, and keeps a display name', async () => {
    const cloud = await freshCloud();
    const anonymous = (await cloud.auth.signInAnonymously()).user.uid;
    const { user, additionalUserInfo } = await cloud.auth.createUserWithEmailAndPassword('an@example.com', PASSWORD);
    await user.updateProfile({ displayName: 'An Nguyen' });
    expect(user.uid).not.toBe(anonymous);
    expect(additionalUserInfo?.isNewUser).toBe(true);
    // Read from a reopened cloud, which shows the name was stored and not merely set on the user
    // object in memory.
    expect((await openCloud()).auth.currentUser?.displayName).toBe('An Nguyen');
  });

  test('sign-in methods of an address name each way it can sign in', async () => {
    const cloud = await freshCloud();
    await cloud.auth.createUserWithEmailAndPassword('an@example.com', PASSWORD);
    await cloud.auth.signInWithCredential(demoCredential(demoGoogleAccount));
    // Spaces around the address and its letter case are ignored in the lookup.
    expect(await cloud.auth.fetchSignInMethodsForEmail(' An@Example.com ')).toEqual(['password']);
    expect(await cloud.auth.fetchSignInMethodsForEmail(demoGoogleAccount.email)).toEqual(['google.com']);
    // A well-formed address without an account gives an empty list, not an error; only a malformed
    // one is rejected.
    expect(await cloud.auth.fetchSignInMethodsForEmail('free@example.com')).toEqual([]);
    await expect(cloud.auth.fetchSignInMethodsForEmail('not an address')).rejects.toMatchObject({ code: 'auth/invalid-email' });
  });
});

describe('anonymous accounts and demo provider credentials', () => {
  test('anonymous sign-in gives one account, kept while signed in', async () => {
    const cloud = await freshCloud();
    const first = await cloud.auth.signInAnonymously();
    // Signing in anonymously a second time without signing out must return the existing account,
    // otherwise the data tied to the first uid would be lost to the user.
    const again = await cloud.auth.signInAnonymously();
    expect(first.user.isAnonymous).toBe(true);
    expect(first.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(again.user.uid).toBe(first.user.uid);
  });

  test('linking a demo credential turns the anonymous user into that member, keeping the uid', async () => {
    const cloud = await freshCloud();
    const { user } = await cloud.auth.signInAnonymously();
    // Linking upgrades the account in place. The uid has to stay the same, because whatever was
    // saved under the anonymous uid must still belong to the member.
    const linked = await user.linkWithCredential(
      cloud.auth.googleCredential(demoGoogleAccount.token, demoGoogleAccount.accessToken),
    );
    expect(linked.user.uid).toBe(user.uid);
    expect(cloud.auth.currentUser).toMatchObject({
      uid: user.uid,
      isAnonymous: false,
      email: demoGoogleAccount.email,
      displayName: demoGoogleAccount.displayName,
    });
    // The same credential later signs in to that very account.
    await cloud.auth.signOut();
    expect((await cloud.auth.signInWithCredential(demoCredential(demoGoogleAccount))).user.uid).toBe(user.uid);
  });

  test('a credential already used by another account cannot be linked', async () => {
    const cloud = await freshCloud();
    // This sign-in creates the member that owns the credential, so the later link attempt meets a
    // conflict.
    const owner = (await cloud.auth.signInWithCredential(cloud.auth.facebookCredential(demoFacebookAccount.token))).user;
    await cloud.auth.signOut();
    const { user } = await cloud.auth.signInAnonymously();
    await expect(user.linkWithCredential(demoCredential(demoFacebookAccount))).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
    // A refused link must leave the user as it was, still anonymous and still separate from the
    // owner.
    expect(user.isAnonymous).toBe(true);
    expect(owner.uid).not.toBe(user.uid);
  });

  test('credential sign-in creates the member once, then signs in to it', async () => {
    const cloud = await freshCloud();
    const first = await cloud.auth.signInWithCredential(demoCredential(demoFacebookAccount));
    await cloud.auth.signOut();
    // The same credential again after a sign-out: the uid is found rather than created, so
    // isNewUser turns false.
    const second = await cloud.auth.signInWithCredential(demoCredential(demoFacebookAccount));
    expect(first.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'facebook.com' });
    expect(second.additionalUserInfo?.isNewUser).toBe(false);
    expect(second.user.uid).toBe(first.user.uid);
  });

  // The second case uses a token that is valid for Facebook under the Google provider id, so a
  // token has to be matched together with its provider.
  test.each([
    ['an unknown token', () => ({ providerId: 'google.com' as const, token: 'made-up' })],
    ['a token of the other provider', () => ({ providerId: 'google.com' as const, token: demoFacebookAccount.token })],
  ])('a credential with %s is refused', async (_case, credential) => {
    const cloud = await freshCloud();
    await expect(cloud.auth.signInWithCredential(credential())).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(cloud.auth.currentUser).toBeNull();
  });
});

describe('auth-state listener', () => {
  test('is told the current state on subscribing, then each change, until unsubscribed', async () => {
    const cloud = await freshCloud();
    const seen: (string | null)[] = [];
    const unsubscribe = cloud.auth.onAuthStateChanged((user: CloudUser | null) => seen.push(user?.uid ?? null));
    // Gives the listener's first call a turn to arrive. Without it the sign-in could come first
    // and the leading null would not be recorded.
    await Promise.resolve();
    const anonymous = (await cloud.auth.signInAnonymously()).user.uid;
    const member = (await cloud.auth.createUserWithEmailAndPassword('an@example.com', PASSWORD)).user.uid;
    await cloud.auth.signOut();
    unsubscribe();
    await cloud.auth.signInAnonymously();
    // Gives a call wrongly made after unsubscribing the chance to land in seen before the
    // comparison.
    await Promise.resolve();
    // Null on subscribing, the anonymous uid, the member's uid after sign-up, null after sign-out.
    // The last anonymous sign-in adds nothing.
    expect(seen).toEqual([null, anonymous, member, null]);
  });

  test('after a restart the first call already carries the signed-in user', async () => {
    const cloud = await freshCloud();
    const { user } = await cloud.auth.signInAnonymously();
    const restarted = await openCloud();
    // Resolves with the first call only, so a listener that reported null before restoring the
    // user would fail here.
    const first = await new Promise<CloudUser | null>((resolve) => restarted.auth.onAuthStateChanged(resolve));
    expect(first?.uid).toBe(user.uid);
  });
});
