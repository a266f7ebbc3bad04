// Who the user-log operations act for: always the account signed in at the moment of the
// call, never a uid handed in from outside. And the app's tests of whether the user has
// joined, each named for what it reads.
import { getCloud, hasCloud } from '@/platform/cloud';
import type { StoredUser } from '@/types/user';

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

/** True when some account, anonymous or joined, is signed in. */
export function hasSignedInAccount(): boolean {
  return hasCloud() && !!getCloud().auth.currentUser;
}

/** True when an account that has joined (not an anonymous one) is signed in. */
export function isJoinedAccount(): boolean {
  if (!hasCloud()) return false;
  const account = getCloud().auth.currentUser;
  return !!account && !account.isAnonymous;
}

/**
 * True when the stored user record has a name. Some screens take this as the sign of a
 * joined user rather than the account: an anonymous record has no name, and neither has a
 * joined account's record that holds only an e-mail.
 */
export function hasJoinedName(user: Pick<StoredUser, 'name'> | null | undefined): boolean {
  return hasText(user?.name);
}

/** True when the stored user record has a name or an e-mail: the Profile tab's joined view. */
export function hasJoinedRecord(user: Pick<StoredUser, 'name' | 'email'>): boolean {
  return hasText(user.name) || hasText(user.email);
}

const hasText = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';
