// Log-out: every session of the person leaves the device, then a fresh anonymous account
// takes over. The previous person's record leaves the store before the new account is
// started, so that a failure there never shows the old user.
import { getCloud, type CloudUser } from '@/platform/cloud';
import { signOutEverywhere } from '@/services/SessionService';
import { updateCurrentUser } from '@/state/actions/user.action';
import type { AppDispatch } from '@/state/types';
import { logException } from '@/utils/EventBase';

/**
 * Ends the signed-in person's sessions and starts a fresh anonymous account; `screen` names
 * the screen in the log tags ("Profile > signOut"). True once the anonymous account is
 * signed in; false when it could not be started (the store then holds no user).
 */
export async function logOut(dispatch: AppDispatch, screen: string): Promise<boolean> {
  const tag = `${screen} > logOut`;
  const { auth } = getCloud();
  if (auth.currentUser) await signOutEverywhere(`${screen} > signOut`);
  await dispatch(updateCurrentUser(null));
  let anonymous: CloudUser | null;
  try {
    ({ user: anonymous } = await auth.signInAnonymously());
  } catch (error) {
    logException(tag, error);
    return false;
  }
  if (anonymous) dispatch(updateCurrentUser(anonymous)).catch((error: unknown) => logException(tag, error));
  return true;
}
