// The remembered last coupon, read back as a coupon: a stored value without a code or a
// venue (an older or damaged record) counts as none, so the follow-up never asks about it.
import type { CouponParams } from '@/utils/helper/coupons';
import { getLastCoupon, updateLastCoupon } from '@/utils/StorageUtil';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The coupon of a record, when it names a code and a venue. */
export function asCoupon(value: Readonly<Record<string, unknown>> | null | undefined): CouponParams | null {
  if (!value || !isText(value.code) || !isText(value.att_id)) return null;
  return value as unknown as CouponParams;
}

export async function readLastCoupon(): Promise<CouponParams | null> {
  return asCoupon(await getLastCoupon());
}

/** Not awaited by callers: a failed write is logged by the preference store. */
export function rememberCoupon(coupon: CouponParams | null): void {
  void updateLastCoupon(coupon ? { ...coupon } : null);
}
