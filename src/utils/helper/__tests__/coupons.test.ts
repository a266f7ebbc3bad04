/*
 * Covers the coupon helpers: which codes are valid on a given day, the range of their rates, the
 * screen a set of offers leads to and the short form sent to analytics. Validity is decided by the
 * calendar day, so the tests pass the current time in and build all their dates around one fixed
 * day. Several tests compare by identity, because the helpers keep earlier answers and these must
 * be reused for equal input yet dropped when the day or the codes change.
 */
import * as EventBase from '@/utils/EventBase';
import {
  buildCouponParams,
  codesOf,
  getDiscountRoute,
  getRateRange,
  getValidCodes,
  hasDiscount,
  isCodeValid,
  minimizeCouponParams,
  type CouponCode,
  type DiscountEntry,
} from '@/utils/helper';

/**
 * Months count from 0, so this is 8 May. Building dates from local parts keeps midnight at the
 * edge of the day whatever time zone the tests run in.
 */
const today = new Date(2024, 4, 8, 15, 0); // local afternoon
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
const local = (dayOffset: number, h = 0, m = 0, s = 0) => new Date(2024, 4, 8 + dayOffset, h, m, s);

const code = (name: string, rate: number, to?: number, from?: number): CouponCode => ({ code: name, rate, to, from });
const entry = (codes: CouponCode[], id = 'a1'): DiscountEntry => ({ att_id: id, att_title: `Venue ${id}`, term: 'One per table', codes });

afterEach(() => jest.restoreAllMocks());

describe('coupon validity at the edges of the day', () => {
  // An end time counts for its whole day: a code ending at 00:00:01 is still valid at 15:00, while
  // one ending a second before midnight belongs to the day before and is not. The same field may
  // hold seconds (about 1.7 billion for this date) or milliseconds (about 1.7 trillion), and both
  // must read alike.
  test.each([
    ['ends today at 00:00:01 (seconds)', seconds(local(0, 0, 0, 1)), true],
    ['ends today at 00:00:01 (milliseconds)', local(0, 0, 0, 1).getTime(), true],
    ['ends at midnight starting today (seconds)', seconds(local(0)), true],
    ['ends at midnight starting today (milliseconds)', local(0).getTime(), true],
    ['ended yesterday at 23:59 (seconds)', seconds(local(-1, 23, 59)), false],
    ['ended yesterday at 23:59 (milliseconds)', local(-1, 23, 59).getTime(), false],
    ['ended one second before today (seconds)', seconds(local(0)) - 1, false],
    ['ends next week', seconds(local(7)), true],
  ])('%s: %p', (_, to, valid) => {
    expect(isCodeValid(code('X', 10, to), today)).toBe(valid);
  });

  test('seconds and the same instant in milliseconds denote the same end', () => {
    const end = local(0, 9);
    // The two moments lie on either side of the midnight after the end, so both units are compared
    // on the last valid day and on the day after.
    for (const now of [local(0, 23, 59), local(1, 0, 0, 1)]) {
      expect(isCodeValid(code('S', 1, seconds(end)), now)).toBe(isCodeValid(code('M', 1, end.getTime()), now));
    }
  });

  test('a period that has not begun is valid; a code without an end is not', () => {
    // The start lies three days ahead and does not count against the code. Only the end decides.
    expect(isCodeValid(code('F', 5, seconds(local(7)), seconds(local(3))), today)).toBe(true);
    expect(isCodeValid(code('N', 5), today)).toBe(false);
  });

  test('the answer kept for the same entries does not outlive the day', () => {
    const entries = [entry([code('LAST', 10, seconds(local(0, 20)))])];
    expect(hasDiscount(entries, local(0, 23, 59))).toBe(true);
    // The same array is passed again two minutes later, across midnight. An answer kept by entries
    // alone would still say true.
    expect(hasDiscount(entries, local(1, 0, 0, 1))).toBe(false);
  });

  test('the kept answer follows a change made to the same entries in place', () => {
    const entries = [entry([code('A', 10, seconds(local(1)))])];
    expect(getValidCodes(entries, today)).toHaveLength(1);
    // codesOf hands out the entry's own list, so this write changes the entry itself. The array
    // and its objects stay the same ones, so a cache that went by identity would miss the change.
    codesOf(entries[0])[0].to = seconds(local(-2));
    expect(getValidCodes(entries, today)).toHaveLength(0);
  });

  test('deeply equal entries get the kept list itself', () => {
    const make = () => [entry([code('A', 10, seconds(local(1)))])];
    // Each make() builds new objects, so the match is by content. Callers share the returned list,
    // and changing it would change what later callers get.
    expect(getValidCodes(make(), today)).toBe(getValidCodes(make(), today));
  });
});

describe('valid codes and their rates', () => {
  const future = seconds(local(3));
  const past = seconds(local(-3));

  test('codes of all entries, in order, filtered', () => {
    const entries = [entry([code('A', 10, future), code('B', 20, past)]), entry([code('C', 30, future)], 'a2')];
    expect(getValidCodes(entries, today).map((c) => c.code)).toEqual(['A', 'C']);
    expect(getValidCodes(undefined, today)).toEqual([]);
  });

  // An offer the server sent without its list of codes has none; the valid offers beside it still count.
  test.each([
    ['without codes', { att_id: 'a0', att_title: 'Venue a0', term: '' }],
    ['with codes null', { att_id: 'a0', att_title: 'Venue a0', term: '', codes: null }],
  ])('an entry %s counts as no codes', (_, bare) => {
    const entries = [bare as unknown as DiscountEntry, entry([code('A', 10, future)])];
    expect(getValidCodes(entries, today).map((c) => c.code)).toEqual(['A']);
    expect(getRateRange(entries, today)).toEqual({ high: 10, low: 10, total: 1 });
  });

  // The expired code rated 90 would become the highest rate if it were counted. The total counts
  // codes, not distinct rates, so 10, 20 and 10 give 3. With no valid code, high and low are
  // undefined or absent, which toEqual treats alike.
  test.each([
    ['rated 10, 20 and 10', [10, 20, 10], { high: 20, low: 10, total: 3 }],
    ['one rate', [15], { high: 15, low: 15, total: 1 }],
    ['no valid code', [], { total: 0 }],
  ])('%s', (_, rates, range) => {
    const entries = [entry([...rates.map((r, i) => code(`C${i}`, r, future)), code('OLD', 90, past)])];
    expect(getRateRange(entries, today)).toEqual(range);
    expect(hasDiscount(entries, today)).toBe(rates.length > 0);
  });
});

describe('coupon route', () => {
  const expired = code('OLD', 10, seconds(local(-5)));
  const valid = code('NEW', 20, seconds(local(5)));

  test('one code in the first entry leads to its detail, valid or not', () => {
    // Only the first entry's number of codes decides: it has one, so the two codes of the second
    // entry do not lead to the list. No date is passed, and the expired code still opens its
    // detail.
    const entries = [entry([expired]), entry([valid, valid], 'a2')];
    expect(getDiscountRoute(entries)).toEqual({
      route: 'DiscountDetail',
      params: { id: 'a1', att_id: 'a1', att_title: 'Venue a1', term: 'One per table', ...expired },
    });
  });

  test('more than one code leads to the list with every entry', () => {
    const entries = [entry([expired, valid]), entry([valid], 'a2')];
    expect(getDiscountRoute(entries)).toEqual({ route: 'Discount', params: { discounts: entries } });
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
    ['first entry without codes in its list', [entry([])]],
  ])('%s gives null', (_, entries) => {
    expect(getDiscountRoute(entries)).toBeNull();
  });

  test('a first entry without a codes list gives null, and is no failure', () => {
    // The spy tells a missing list that is handled as an ordinary case from one that throws and is
    // caught, since both could end in null.
    const log = jest.spyOn(EventBase, 'logException');
    expect(getDiscountRoute([{ att_id: 'a', att_title: 'A', term: '' }])).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test("a code field of the entry's name overrides it in the flat form", () => {
    // The code's fields are laid over the entry's, so 'Code terms' replaces 'One per table'.
    const params = buildCouponParams(entry([]), { ...valid, term: 'Code terms' } as CouponCode);
    expect(params.term).toBe('Code terms');
  });
});

describe('coupon analytics parameters', () => {
  test('the short form, kept for the same coupon object', () => {
    const coupon = buildCouponParams(entry([]), code('SAVE', 10, 1));
    const first = minimizeCouponParams(coupon);
    // The code's name moves to couponCode, while the term, the rate and the end are left out.
    expect(first).toEqual({ id: 'a1', att_id: 'a1', att_title: 'Venue a1', couponCode: 'SAVE' });
    // The kept answer is the same object, so a caller that changed it would alter it for the next
    // one too.
    expect(minimizeCouponParams(coupon)).toBe(first);
    expect(minimizeCouponParams(null)).toEqual({});
  });
});
