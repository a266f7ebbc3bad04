/*
 * Exercises Google and Facebook sign-in on two levels: providerSocialAuth over mocked SDK modules,
 * and socialAuth over the local cloud. The SDK cases replace single SDK answers and check which
 * tokens or which error come out. The last case carries the demo tokens on through the cloud's
 * credentials to a signed-in user, so it breaks when the demo accounts and the local cloud stop
 * matching.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { demoFacebookAccount, demoGoogleAccount } from '@/platform/cloud/local';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';

import { socialAuth } from '../index';
import { providerSocialAuth } from '../providers.native';

const OPTIONS = { webClientId: 'web-client.apps.example', scopes: ['scope-a', 'scope-b'] };

// Puts the spied GoogleSignin methods back, so a stubbed answer or a call count does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('Facebook through its SDK', () => {
  test('asks for the profile and e-mail and gives the access token', async () => {
    await expect(providerSocialAuth.facebookSignIn()).resolves.toBe('mock-facebook-access-token');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // The arranging functions run inside the test, not while the table is built, so each one-time
  // answer is used up by its own row's sign-in. The second row leaves the login itself successful,
  // so the failure comes from the token step after it.
  test.each([
    ['a cancelled dialog', () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true }), 'User cancelled request'],
    ['no access token', () => jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null), 'Something went wrong obtaining the users access token'],
  ])('%s fails with its message', async (_, arrange, message) => {
    arrange();
    await expect(providerSocialAuth.facebookSignIn()).rejects.toThrow(message);
  });
});

test('signing out ends both SDK sessions', async () => {
  const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');
  await providerSocialAuth.googleSignOut();
  await providerSocialAuth.facebookSignOut();
  expect(googleSignOut).toHaveBeenCalledTimes(1);
  expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
});

describe('Google through its SDK', () => {
  test('configures every attempt with offline access and gives both tokens', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await expect(providerSocialAuth.googleSignIn(OPTIONS)).resolves.toEqual({
      idToken: 'mockIdToken',
      accessToken: 'mockAccessToken',
    });
    // The caller's options must arrive unchanged, with offlineAccess as the one addition.
    expect(configure).toHaveBeenCalledWith({ ...OPTIONS, offlineAccess: true });
  });

  test('a cancelled sign-in fails with a message that says so', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    // Matches the word alone, because that is what the SocialAuth contract promises callers; the
    // rest of the text is free to change.
    await expect(providerSocialAuth.googleSignIn(OPTIONS)).rejects.toThrow(/cancelled/);
  });

  test('missing Play services fail the sign-in before it starts', async () => {
    // The SDK answers false here instead of rejecting, so the sign-in has to turn that answer into
    // an error itself.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(false);
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    await expect(providerSocialAuth.googleSignIn(OPTIONS)).rejects.toThrow('Google Play services are not available');
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('against the local cloud', () => {
  test('the demo accounts sign in, and the buttons are marked as demo', async () => {
    const { cloud } = await installAccountsCloud();
    // A text instead of null shows that socialAuth is the demo version here, whose tokens the
    // local cloud accepts.
    expect(socialAuth.demoNotice).toMatch(/^Demo sign-in/);

    const google = await socialAuth.googleSignIn(OPTIONS);
    const viaGoogle = await cloud.auth.signInWithCredential(cloud.auth.googleCredential(google.idToken, google.accessToken));
    expect(viaGoogle.user.email).toBe(demoGoogleAccount.email);

    const token = await socialAuth.facebookSignIn();
    const viaFacebook = await cloud.auth.signInWithCredential(cloud.auth.facebookCredential(token));
    expect(viaFacebook.user.email).toBe(demoFacebookAccount.email);
  });
});
