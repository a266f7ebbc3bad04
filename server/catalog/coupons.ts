// Coupons are written with validity in days around "now", so the demo always has codes that
// are valid today, one that has not begun yet and one that expired, whatever the date. A
// venue may have several offers, each an entry of its own.
import type { DemoCouponCode, DemoVenue } from './types';

export interface CouponCode {
  code: string;
  rate: number;
  title?: string;
  description?: string;
  from?: number;
  to: number;
  menu?: string;
  note?: string;
}

export interface DiscountEntry {
  att_id: string;
  att_title: string;
  term: string;
  codes: CouponCode[];
}

const DAY_SECONDS = 24 * 60 * 60;

function couponCode(code: DemoCouponCode, now: Date): CouponCode {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  const scale = code.unit === 'ms' ? 1000 : 1;
  const { startDays, endDays, unit: _unit, ...fields } = code;
  const at = (days: number) => (nowSeconds + days * DAY_SECONDS) * scale;
  return startDays === undefined ? { ...fields, to: at(endDays) } : { ...fields, from: at(startDays), to: at(endDays) };
}

/** The venue's coupon offers as of `now`; an empty list when it has none. */
export function discountsOf(venue: DemoVenue, now: Date): DiscountEntry[] {
  if (!venue.coupons) return [];
  const offers = Array.isArray(venue.coupons) ? venue.coupons : [venue.coupons];
  return offers.map((offer) => ({
    att_id: venue.id,
    att_title: venue.title,
    term: offer.term,
    codes: offer.codes.map((code) => couponCode(code, now)),
  }));
}
