// DEMO ONLY: the local cloud's made-up Google and Facebook accounts in place of the real
// providers, for the web build and for phones running against the local cloud.
import { demoFacebookAccount, demoGoogleAccount } from '@/platform/cloud/local';

import type { SocialAuth } from './types';

export const DEMO_NOTICE =
  `Demo sign-in: here Google and Facebook sign you in to made-up local accounts ` +
  `(“${demoGoogleAccount.displayName}”, “${demoFacebookAccount.displayName}”), not to your own.`;

export const demoSocialAuth: SocialAuth = {
  demoNotice: DEMO_NOTICE,
  googleSignIn: async () =>
    demoGoogleAccount.accessToken === undefined
      ? { idToken: demoGoogleAccount.token }
      : { idToken: demoGoogleAccount.token, accessToken: demoGoogleAccount.accessToken },
  facebookSignIn: async () => demoFacebookAccount.token,
  googleSignOut: async () => undefined,
  facebookSignOut: async () => undefined,
};
