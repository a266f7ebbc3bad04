// The coupon screens' words, and the pieces of a coupon's text that fall back to its rate.
import type { CouponCode } from '@/utils/helper/coupons';

/**
 * The const assertion keeps each text as a literal type, from which couponActions builds its
 * message type; without it that type would widen to any string.
 */
export const COUPON_TEXTS = {
  seeMore: 'See more',
  promoPeriod: 'Promo period: ',
  order: 'ORDER',
  copied: 'Copied!',
  failed: 'An error occurred.',
  membersNote: 'Exclusively for Vendaro members',
  terms: 'Terms and conditions',
  lastCoupon: 'Your last time coupon',
  usedQuestion: 'Have you used the coupon before?',
  no: 'No',
  yes: 'Yes',
  experienceQuestion: 'How was your experience?',
  commentPlaceholder: 'What do you want to improve? (Optional)',
  send: 'Send',
  skip: 'Skip',
  thanks: 'Thank you for feedback your experience, we will collect and improve service quality',
  backToCoupon: 'Back to coupon',
  back: 'Back',
  copyCode: 'Copy the code',
  emptyTitle: 'No coupons left',
  emptyListText: 'The coupons of this place have ended.',
  emptyDetailText: 'This coupon has ended or could not be found.',
} as const;

type CouponText = Partial<Pick<CouponCode, 'rate' | 'title' | 'description' | 'note'>>;

/**
 * Only a missing rate becomes empty text; a rate of 0 is kept and gives "0".
 */
const rateOf = (code: CouponText): string => String(code.rate ?? '');

/**
 * An empty title counts as none, which is why this tests for truth and not just for undefined: a
 * rate of 12 with title "" gives "12% discount on total price".
 */
export const couponTitle = (code: CouponText): string => code.title || `${rateOf(code)}% discount on total price`;

export const couponDescription = (code: CouponText): string =>
  code.description || `Use this code to get ${rateOf(code)}% discount.`;

/**
 * Unlike the title and the description, this fallback is a fixed sentence and does not mention the
 * rate.
 */
export const couponNote = (code: CouponText): string => code.note || COUPON_TEXTS.membersNote;

/** The terms with each backslash-n pair (two characters) turned into a paragraph break. */
export const termParagraphs = (term: string): string => term.split('\\n').join('\n\n');
