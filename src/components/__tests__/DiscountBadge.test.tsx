/*
 * Checks the badge's text for given ranges, its absence when there is nothing to offer, and the
 * path from a venue's coupons through `getRateRange` to the text.
 */
import { render, screen } from '@testing-library/react-native';

import type { DiscountEntry } from '@/utils/helper';
import { getRateRange } from '@/utils/helper';

import { DiscountBadge } from '../DiscountBadge';

test.each([
  [{ low: 10, high: 30, total: 2 }, '10 - 30% OFF'],
  [{ low: 20, high: 20, total: 3 }, '20% OFF'],
  [{ low: 15, high: 15, total: 1 }, '15% OFF'],
])('range %o reads %s', (range, text) => {
  render(<DiscountBadge range={range} top={18} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('discount-badge')).toHaveStyle({ top: 18, position: 'absolute', zIndex: 10 });
});

test.each([
  ['a total of 0', { total: 0 }],
  ['an empty range', {}],
  ['no range', undefined],
])('%s shows nothing', (_case, range) => {
  render(<DiscountBadge range={range} />);
  expect(screen.queryByTestId('discount-badge')).toBeNull();
  expect(screen.queryByText(/OFF/)).toBeNull();
});

test("a venue's coupons give the badge its range, expired codes left out", () => {
  const now = new Date(2030, 5, 15, 12);
  // Gives local midnight in seconds. `day(0)` is twelve hours before `now`, yet code A still
  // counts, so a code lasts through its whole last day. OLD ended the day before; its 50 would
  // otherwise be the upper end.
  const day = (offset: number) => Math.floor(new Date(2030, 5, 15 + offset).getTime() / 1000);
  const discounts: DiscountEntry[] = [
    {
      att_id: 'v1',
      att_title: 'Venue',
      term: '',
      codes: [
        { code: 'OLD', rate: 50, to: day(-1) },
        { code: 'A', rate: 10, to: day(0) },
        { code: 'B', rate: 25, to: day(3) },
      ],
    },
  ];
  render(<DiscountBadge range={getRateRange(discounts, now)} />);
  expect(screen.getByText('10 - 25% OFF')).toBeTruthy();
});
