// Coupons are written with validity in days around "now", so the demo always has codes that
// are valid today, one that has not begun yet and one that expired, whatever the date.
import type { DemoCouponCode, DemoVenue } from './types';

export interface CouponCode {
  code: string;
  rate: number;
  title?: string;
  description?: string;
  from: number;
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
  return {
    ...fields,
    from: (nowSeconds + startDays * DAY_SECONDS) * scale,
    to: (nowSeconds + endDays * DAY_SECONDS) * scale,
  };
}

/** The venue's coupon offers as of `now`; an empty list when it has none. */
export function discountsOf(venue: DemoVenue, now: Date): DiscountEntry[] {
  if (!venue.coupons) return [];
  return [
    {
      att_id: venue.id,
      att_title: venue.title,
      term: venue.coupons.term,
      codes: venue.coupons.codes.map((code) => couponCode(code, now)),
    },
  ];
}
