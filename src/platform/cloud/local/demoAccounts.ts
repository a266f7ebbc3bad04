// DEMO ONLY. Google and Facebook sign-in need their SDKs and a registered app, which the
// web build and local mode do not have. These made-up accounts stand in for them: the web's
// social sign-in hands out their tokens as if the provider had, and the local cloud accepts
// exactly these tokens. They are no real accounts and open nothing outside the local cloud.
import { facebookCredential, googleCredential } from '../credentials';
import type { AuthCredential } from '../types';

export type SocialProvider = 'google.com' | 'facebook.com';

export interface DemoSocialAccount {
  readonly providerId: SocialProvider;
  /** The provider's own id of the person. */
  readonly subject: string;
  readonly email: string;
  readonly displayName: string;
  readonly photoURL: string | null;
  /** What the provider's SDK would return: Google's id token or Facebook's access token. */
  readonly token: string;
  /** Google's access token, handed out beside the id token. */
  readonly accessToken?: string;
}

export const demoGoogleAccount: DemoSocialAccount = Object.freeze({
  providerId: 'google.com',
  subject: 'demo-google-000001',
  email: 'demo.google.traveller@example.com',
  displayName: 'Demo Google Traveller',
  photoURL: null,
  token: 'demo-google-id-token-000001',
  accessToken: 'demo-google-access-token-000001',
});

export const demoFacebookAccount: DemoSocialAccount = Object.freeze({
  providerId: 'facebook.com',
  subject: 'demo-facebook-000001',
  email: 'demo.facebook.traveller@example.com',
  displayName: 'Demo Facebook Traveller',
  photoURL: null,
  token: 'demo-facebook-access-token-000001',
});

export const demoAccounts: readonly DemoSocialAccount[] = Object.freeze([demoGoogleAccount, demoFacebookAccount]);

/** The credential a sign-in with the demo account yields (what the provider SDK would give). */
export function demoCredential(account: DemoSocialAccount): AuthCredential {
  return account.providerId === 'google.com'
    ? googleCredential(account.token, account.accessToken)
    : facebookCredential(account.token);
}

/** The demo account a credential belongs to, or undefined for any other token. */
export function demoAccountOf(credential: AuthCredential): DemoSocialAccount | undefined {
  return demoAccounts.find((account) => account.providerId === credential.providerId && account.token === credential.token);
}
