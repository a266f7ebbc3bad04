// Log-out: every session of the person leaves the device, then a fresh anonymous account
// takes over. Each sign-out runs on its own, so one that fails (no network for Google, say)
// does not leave the others signed in; the previous person's record leaves the store before
// the new account is started, so that a failure there never shows the old user.
import { getCloud, type CloudUser } from '@/platform/cloud';
import { socialAuth } from '@/platform/socialAuth';
import { updateCurrentUser } from '@/state/actions/user.action';
import type { AppDispatch } from '@/state/types';
import { logException } from '@/utils/EventBase';

const SIGN_OUT_TAG = 'Profile > signOut';
const LOG_OUT_TAG = 'Profile > logOut';

const SIGN_OUTS: readonly (() => Promise<void>)[] = [
  () => getCloud().auth.signOut(),
  () => socialAuth.googleSignOut(),
  () => socialAuth.facebookSignOut(),
];

/** Signs out of the cloud, Google and Facebook, each in turn; failures are logged and skipped. */
export async function signOutEverywhere(): Promise<void> {
  for (const signOut of SIGN_OUTS) {
    try {
      await signOut();
    } catch (error) {
      logException(SIGN_OUT_TAG, error);
    }
  }
}

/**
 * Ends the signed-in person's sessions and starts a fresh anonymous account. True once the
 * anonymous account is signed in; false when it could not be started (the store then holds
 * no user).
 */
export async function logOut(dispatch: AppDispatch): Promise<boolean> {
  const { auth } = getCloud();
  if (auth.currentUser) await signOutEverywhere();
  await dispatch(updateCurrentUser(null));
  let anonymous: CloudUser | null;
  try {
    ({ user: anonymous } = await auth.signInAnonymously());
  } catch (error) {
    logException(LOG_OUT_TAG, error);
    return false;
  }
  if (anonymous) dispatch(updateCurrentUser(anonymous)).catch((error: unknown) => logException(LOG_OUT_TAG, error));
  return true;
}
