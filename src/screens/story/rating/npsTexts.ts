// The words of the rating prompt.

export const NPS_TEXTS = {
  question: 'Would you tell your\n friends about us?',
  low: 'Absolutely not',
  high: 'Definitely',
  submit: 'Submit',
  thanks: 'Thank you for your feedback!',
  close: 'Close',
} as const;

/** The campaign an answer is stored under. */
export const NPS_CAMPAIGN = 'default';

/** The comment field's hint for a chosen score. */
export function npsPlaceholder(score: number): string {
  if (score >= 8) return 'What makes you happy? (Optional)';
  if (score >= 5) return 'What can we improve for you? (Optional)';
  return 'What makes you uncomfortable? (Optional)';
}

/** The scores offered, 0 to 10. */
export const NPS_SCORES: readonly number[] = Array.from({ length: 11 }, (_, score) => score);
