// What the coupon card does outside the app: the code onto the clipboard and the venue's
// order page in the browser. Each ends in the message the card shows, so a failure is never
// reported as done.
import { handoff } from '@/platform/share';
import { logException } from '@/utils/EventBase';
import { isWebAddress } from '@/utils/helper/url';

import { COUPON_TEXTS } from './couponTexts';

export type CouponMessage = typeof COUPON_TEXTS.copied | typeof COUPON_TEXTS.failed;

export async function copyCouponCode(code: string): Promise<CouponMessage> {
  try {
    await handoff.copyText(code);
    return COUPON_TEXTS.copied;
  } catch (error) {
    logException('CouponCard > copyCode', error);
    return COUPON_TEXTS.failed;
  }
}

/** Opens the order page; a non-web address or a failed opening gives the error message. */
export async function openOrderPage(menu: string): Promise<CouponMessage | null> {
  if (!isWebAddress(menu)) return COUPON_TEXTS.failed;
  try {
    await handoff.openLink(menu);
    return null;
  } catch (error) {
    logException('CouponCard > openMenu', error);
    return COUPON_TEXTS.failed;
  }
}
