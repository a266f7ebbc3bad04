// The two social sign-ins of the join panel. Each signs in to the cloud with the provider's
// credential (directly: the anonymous account is left behind, not linked) and then has the
// store adopt the signed-in account. When that adoption fails, the sign-in is undone (back
// to a fresh anonymous account) so that the cloud and the store never disagree on who is
// signed in; the failure is still shown.
import { commonConfig } from '@/config/AppConfig';
import { LOGIN_SCREEN } from '@/config/texts';
import { USER_ROLE } from '@/config/enums';
import { showAlert } from '@/platform/alert';
import { getCloud, type AuthCredential, type CloudAuth, type CloudUser } from '@/platform/cloud';
import { socialAuth } from '@/platform/socialAuth';
import { EVENT_NAMES, logEvent, logException, updateUserProperties } from '@/utils/EventBase';
import { failureText } from '@/utils/failureMessage';

export type SocialProvider = 'facebook' | 'google';

export interface SocialSignInDeps {
  /** Makes the signed-in account the store's current user; fails when its record cannot be had. */
  adopt: (account: CloudUser) => Promise<void>;
  /** The uid of the store's current user, read after a failed adoption. */
  storedUid: () => string | undefined;
}

interface Flow {
  tag: string;
  click: string;
  success: string;
  credential: (auth: CloudAuth) => Promise<AuthCredential>;
}

const FLOWS: Record<SocialProvider, Flow> = {
  facebook: {
    tag: 'AuthenticationView > facebookLogin',
    click: EVENT_NAMES.loginFacebookClick,
    success: EVENT_NAMES.loginFacebookSuccess,
    credential: async (auth) => auth.facebookCredential(await socialAuth.facebookSignIn()),
  },
  google: {
    tag: 'AuthenticationView > googleLogin',
    click: EVENT_NAMES.loginGoogleClick,
    success: EVENT_NAMES.loginGoogleSuccess,
    credential: async (auth) => {
      const { idToken, accessToken } = await socialAuth.googleSignIn({
        webClientId: commonConfig.googleWebClientId,
        scopes: [LOGIN_SCREEN.google_auth_scope_read_email, LOGIN_SCREEN.google_auth_scope_read_profile],
      });
      return auth.googleCredential(idToken, accessToken);
    },
  },
};

/** Asks the provider to sign the user in and gives the cloud's credential for the account. */
export function socialCredential(provider: SocialProvider, auth: CloudAuth): Promise<AuthCredential> {
  return FLOWS[provider].credential(auth);
}

/** A message that says the user gave up: such failures end without an alert. */
export const isCancellation = (message: string): boolean => /cancell?ed/i.test(message);

/** Back to a fresh anonymous account, adopted by the store like the one after a sign-out. */
async function restoreAnonymous(auth: CloudAuth, { adopt }: SocialSignInDeps, tag: string): Promise<void> {
  try {
    await auth.signOut();
    const { user } = await auth.signInAnonymously();
    await adopt(user);
  } catch (err) {
    logException(tag, err);
  }
}

/** Runs one social sign-in to its end; failures are logged and, unless cancelled, shown. */
export async function runSocialSignIn(provider: SocialProvider, deps: SocialSignInDeps): Promise<void> {
  const flow = FLOWS[provider];
  logEvent(flow.click);
  try {
    const auth = getCloud().auth;
    const { user: account } = await auth.signInWithCredential(await socialCredential(provider, auth));
    try {
      await deps.adopt(account);
    } catch (err) {
      if (deps.storedUid() !== account.uid) await restoreAnonymous(auth, deps, flow.tag);
      throw err;
    }
    updateUserProperties({ Role: USER_ROLE.normal_user });
    logEvent(flow.success);
  } catch (err) {
    logException(flow.tag, err);
    const message = failureText(err);
    if (!isCancellation(message)) showAlert(message);
  }
}
