// Who the user-log operations act for: always the account signed in at the moment of the
// call, never a uid handed in from outside.
import { getCloud } from '@/platform/cloud';

/** The uid of the signed-in account; fails when nobody is signed in. */
export function signedInUid(): string {
  const uid = getCloud().auth.currentUser?.uid;
  if (!uid) throw new Error('No user is signed in.');
  return uid;
}

/** Fails unless `uid` is the signed-in account's own uid. */
export function requireOwnUid(uid: string): void {
  if (signedInUid() !== uid) throw new Error("Only the signed-in user's own record can be changed.");
}

/** True when an account that has joined (not an anonymous one) is signed in. */
export function isJoinedAccount(): boolean {
  const account = getCloud().auth.currentUser;
  return account !== null && account !== undefined && !account.isAnonymous;
}
