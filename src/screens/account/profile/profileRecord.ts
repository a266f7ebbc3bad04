// How the account screens read a user record: the name shown, the avatar, the greeting.
import type { StoredUser } from '@/types/user';

import { hasText } from '../questionnaire/profileAnswers';

export const UNKNOWN = 'Unknown';

/** The text shown for a name or an e-mail: "Unknown" when it is empty. */
export const displayName = (value: string | null | undefined): string => (hasText(value) ? value : UNKNOWN);

/** The storage path of a user's own avatar thumbnail. */
export const avatarPath = (uid: string | undefined): string => (uid ? `users/avatar/${uid}/thumbnail.jpg` : '');

/** How a record greets its owner: the name unless it is empty or "Unknown", else the e-mail, else "Unknown". */
export function getWelcomeMsg(user: Pick<StoredUser, 'name' | 'email'>): string {
  if (hasText(user.name) && user.name !== UNKNOWN) return user.name;
  return hasText(user.email) ? user.email : UNKNOWN;
}
