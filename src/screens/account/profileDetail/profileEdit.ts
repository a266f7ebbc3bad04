// The checks and the write of the profile edit screen's save.
import { PROFILE_INPUT } from '@/config/texts';
import type { ProfileFields, StoredUser } from '@/types/user';
import { validateEmail } from '@/utils/helper';

import { isAgeText } from '../questionnaire/profileAnswers';

export const SAVE_ALERTS = {
  name: 'Name invalid.',
  email: 'Email invalid.',
  age: PROFILE_INPUT.invalid_age,
} as const;

export type EditedProfile = Required<Pick<ProfileFields, 'name' | 'email' | 'gender' | 'age' | 'travelStyle'>>;

export function editedProfileOf(user: StoredUser): EditedProfile {
  return {
    name: user.name ?? '',
    email: user.email ?? '',
    gender: user.gender ?? '',
    age: user.age ?? '',
    travelStyle: user.travelStyle ?? '',
  };
}

/**
 * The first failed check's alert, or null when the profile can be saved. The e-mail is
 * checked only when it was changed: an account without one holds "Unknown", and its
 * owner must still be able to save the rest.
 */
export function saveAlertOf(edited: EditedProfile, stored: StoredUser): string | null {
  if (edited.name.trim() === '') return SAVE_ALERTS.name;
  if (edited.email !== (stored.email ?? '') && !validateEmail(edited.email)) return SAVE_ALERTS.email;
  if (!isAgeText(edited.age)) return SAVE_ALERTS.age;
  return null;
}

/** "OFF THE BEATEN PATH" shows as "Off the beaten path"; none as the empty text. */
export function travelStyleText(label: string): string {
  return label === '' ? '' : label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
}
