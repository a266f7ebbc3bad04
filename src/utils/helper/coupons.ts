// Reading a venue's coupon offers. Validity depends on the day: functions take `now`
// (the device clock by default).
import dayjs from 'dayjs';

import { logException } from '@/utils/EventBase';

import { copyData, deepEqual } from './equality';

export interface CouponCode {
  code: string;
  rate: number;
  title?: string;
  description?: string;
  /** First day, Unix seconds. */
  from?: number;
  /** Last day, Unix seconds; above 10^12 it is milliseconds. */
  to?: number;
  menu?: string;
  note?: string;
}
export interface DiscountEntry {
  att_id: string;
  att_title: string;
  term: string;
  /** Absent when an offer was sent without codes. */
  codes?: CouponCode[] | null;
}
/** One coupon in flat form: the coupon screen's route parameters and the stored last coupon. */
export type CouponParams = { id: string; att_id: string; att_title: string; term: string } & CouponCode;
export interface RateRange {
  high?: number;
  low?: number;
  total: number;
}
export type DiscountRoute =
  | { route: 'Discount'; params: { discounts: DiscountEntry[] } }
  | { route: 'DiscountDetail'; params: CouponParams };
export type CouponAnalyticsParams = {
  id?: string;
  att_id?: string;
  att_title?: string;
  couponCode?: string;
};

const MILLISECONDS_ABOVE = 1e12;

/** A coupon time in milliseconds: above 10^12 it already is, else it is seconds. */
export const couponTimeMs = (time: number): number => (time > MILLISECONDS_ABOVE ? time : time * 1000);

const startOfToday = (now: Date): number => dayjs(now).startOf('day').valueOf();

/** Valid through the whole local day of its end; its start plays no part. */
export function isCodeValid(code: CouponCode, now: Date = new Date()): boolean {
  const { to } = code;
  if (typeof to !== 'number' || !Number.isFinite(to)) return false;
  return couponTimeMs(to) >= startOfToday(now);
}

// Cards ask on every render: keep the last answer for the same entries on the same day.
let lastValid: { entries: DiscountEntry[]; day: number; codes: CouponCode[] } | null = null;

/** An entry's codes; an offer sent without a list of codes has none. */
export const codesOf = (entry: DiscountEntry | null | undefined): CouponCode[] => (Array.isArray(entry?.codes) ? entry.codes : []);

/** The codes of all entries, in order, that are still valid today. */
export function getValidCodes(entries?: DiscountEntry[] | null, now: Date = new Date()): CouponCode[] {
  if (!entries) return [];
  const day = startOfToday(now);
  if (lastValid && lastValid.day === day && deepEqual(lastValid.entries, entries)) return lastValid.codes;
  const codes = entries.flatMap(codesOf).filter((code) => isCodeValid(code, now));
  // A copy, so that a caller changing its own records later is not answered from the past.
  lastValid = { entries: copyData(entries), day, codes };
  return codes;
}

export const hasDiscount = (entries?: DiscountEntry[] | null, now: Date = new Date()): boolean =>
  getValidCodes(entries, now).length > 0;

/** Greatest and smallest rate among today's valid codes (the earlier code wins a tie). */
export function getRateRange(entries?: DiscountEntry[] | null, now: Date = new Date()): RateRange {
  const codes = getValidCodes(entries, now);
  if (codes.length === 0) return { total: 0 };
  let high = codes[0];
  let low = codes[0];
  for (const code of codes) {
    if (code.rate > high.rate) high = code;
    if (code.rate < low.rate) low = code;
  }
  return { high: high.rate, low: low.rate, total: codes.length };
}

/** The flat form of one code of an entry; the code's own fields win. */
export const buildCouponParams = (entry: DiscountEntry, code: CouponCode): CouponParams => ({
  id: entry.att_id,
  att_id: entry.att_id,
  att_title: entry.att_title,
  term: entry.term,
  ...code,
});

/** Where a coupon button leads, judged by the first entry and all of its codes. */
export function getDiscountRoute(entries?: DiscountEntry[] | null): DiscountRoute | null {
  if (!entries?.length) return null;
  try {
    const [first] = entries;
    const codes = codesOf(first);
    if (codes.length > 1) return { route: 'Discount', params: { discounts: entries } };
    if (codes.length === 1) return { route: 'DiscountDetail', params: buildCouponParams(first, codes[0]) };
    return null;
  } catch (err) {
    logException('helper > getFirstDiscount', err);
    return null;
  }
}

let lastMinimized: { coupon: CouponParams; params: CouponAnalyticsParams } | null = null;

/** The short form of a coupon for analytics; kept for the same coupon object. */
export function minimizeCouponParams(coupon?: CouponParams | null): CouponAnalyticsParams {
  if (!coupon) return {};
  if (lastMinimized?.coupon === coupon) return lastMinimized.params;
  const params = { id: coupon.id, att_id: coupon.att_id, att_title: coupon.att_title, couponCode: coupon.code };
  lastMinimized = { coupon, params };
  return params;
}

