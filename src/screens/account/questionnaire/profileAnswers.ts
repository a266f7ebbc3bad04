// The answers the questionnaire collects, and when a joined user still owes some. An answer
// is missing when it is absent, null or empty: a record saved without a gender holds "",
// and the questionnaire must be able to ask for it again.
import type { StoredUser } from '@/types/user';

export const ANSWER_FIELDS = ['age', 'gender', 'travelStyle'] as const;
export type AnswerField = (typeof ANSWER_FIELDS)[number];

type AnswerSource = Pick<StoredUser, 'name' | AnswerField> | null | undefined;

export const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export function missingAnswers(user: AnswerSource): AnswerField[] {
  return ANSWER_FIELDS.filter((field) => !hasText(user?.[field]));
}

/**
 * Whether the You tab sends a user with a name to the questionnaire: when it first shows,
 * for any missing answer; on later changes, only while every answer is missing (a user
 * who joined with Google or Facebook a moment ago).
 */
export function questionnaireDue(user: AnswerSource, moment: 'mount' | 'update'): boolean {
  if (!hasText(user?.name)) return false;
  const missing = missingAnswers(user).length;
  return moment === 'mount' ? missing > 0 : missing === ANSWER_FIELDS.length;
}

/** An age as the profile keeps it: one to three digits, from 1 to 120 ("007" stays "007"). */
export function isAgeText(age: string | null | undefined): boolean {
  if (typeof age !== 'string' || !/^\d{1,3}$/.test(age)) return false;
  const years = Number(age);
  return years > 0 && years <= 120;
}
