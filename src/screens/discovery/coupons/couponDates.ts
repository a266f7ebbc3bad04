// The promo period of a coupon as the card shows it, in the device's time zone.
import dayjs from 'dayjs';

import { couponTimeMs, type CouponCode } from '@/utils/helper/coupons';

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface PromoPeriod {
  from: string;
  to: string;
}

/** Start "MMM DD" and end "MMM DD YYYY"; both empty unless the coupon has both times. */
export function promoPeriod({ from, to }: Pick<CouponCode, 'from' | 'to'>): PromoPeriod {
  if (!isTime(from) || !isTime(to)) return { from: '', to: '' };
  return { from: dayjs(couponTimeMs(from)).format('MMM DD'), to: dayjs(couponTimeMs(to)).format('MMM DD YYYY') };
}
