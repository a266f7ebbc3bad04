// Ending every session a person has on the device: the cloud account, the Google sign-in and
// the Facebook login. Each caller names itself in the log tag ("Profile > signOut"), so a
// failure is reported where the person pressed. The Google session alone ends through
// `signOutOfGoogle` (utils).
import { getCloud } from '@/platform/cloud';
import { socialAuth } from '@/platform/socialAuth';
import { logException } from '@/utils/EventBase';

const SIGN_OUTS: readonly (() => Promise<void>)[] = [
  () => getCloud().auth.signOut(),
  () => socialAuth.googleSignOut(),
  () => socialAuth.facebookSignOut(),
];

/**
 * Signs out of the cloud, Google and Facebook, each in turn. Each sign-out runs on its own,
 * so one that fails (no network for Google, say) does not leave the others signed in; every
 * failure is logged under `tag`.
 */
export async function signOutEverywhere(tag: string): Promise<void> {
  for (const signOut of SIGN_OUTS) {
    try {
      await signOut();
    } catch (error) {
      logException(tag, error);
    }
  }
}

