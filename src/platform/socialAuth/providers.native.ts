// Google and Facebook sign-in through their SDKs on the phones.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { GoogleSignInOptions, GoogleTokens, SocialAuth } from './types';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_CANCELLED = 'User cancelled request';
export const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining the users access token';
/**
 * Must keep the word "cancelled", by which the SocialAuth contract lets callers recognise a user
 * who gave up.
 */
export const GOOGLE_CANCELLED = 'Google sign-in was cancelled';

/**
 * Each step needs the one before it: Play services, configuration, sign-in, then tokens. A step
 * that fails throws, so the caller gets both tokens or an error.
 */
async function googleSignIn({ webClientId, scopes }: GoogleSignInOptions): Promise<GoogleTokens> {
  // Shows the system's update dialog when Play services are missing or out of date.
  if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
    throw new Error('Google Play services are not available');
  }
  GoogleSignin.configure({ webClientId, scopes, offlineAccess: true });
  const response = await GoogleSignin.signIn();
  // Cancelling is an ordinary answer whose data is null, so it must be caught before the ID token
  // is read from data.
  if (response.type === 'cancelled') throw new Error(GOOGLE_CANCELLED);
  const { idToken } = response.data;
  if (!idToken) throw new Error('Google sign-in gave no ID token');
  // The access token is asked for separately and needs the user signed in above.
  const { accessToken } = await GoogleSignin.getTokens();
  return { idToken, accessToken };
}

async function facebookSignIn(): Promise<string> {
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) throw new Error(FACEBOOK_CANCELLED);
  // The login result is read only for cancellation; the SDK keeps the token itself and may answer
  // null.
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw new Error(FACEBOOK_NO_TOKEN);
  return token.accessToken;
}

export const providerSocialAuth: SocialAuth = {
  demoNotice: null,
  googleSignIn,
  facebookSignIn,
  googleSignOut: async () => {
    await GoogleSignin.signOut();
  },
  facebookSignOut: async () => {
    LoginManager.logOut();
  },
};
