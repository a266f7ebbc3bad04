/*
 * Opens the coupon list with coupon entries passed as route params and checks which codes it
 * lists, what a press hands to the detail screen, and what remains when no code can be offered. No
 * store is involved: `open` puts the entries straight into the params, and a probe stands at the
 * detail route so its params can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { codesOf } from '@/utils/helper/coupons';

import Discount from '../Discount';
import { coffee, pastries, YESTERDAY_END } from './couponFixtures';
import { probeScreen, renderScreens } from './helpers/renderScreens';

const DiscountDetail = probeScreen('DiscountDetail');

/**
 * Typed `unknown` so that a value that is not an array can be passed too.
 */
const open = (discounts: unknown) =>
  renderScreens({ Discount, DiscountDetail } as never, { name: 'Discount', params: { discounts } });

test('only the codes still valid are listed, across entries, in order; one that ends today stays', async () => {
  open([coffee, pastries]);
  await screen.findByTestId('screen-Discount');
  expect(screen.getByText('The Workshop Coffee')).toBeTruthy();
  expect(screen.getByText('15% off any drink')).toBeTruthy();
  expect(screen.queryByText('25% off cold brew')).toBeNull();
  // A code without a title shows its rate; one without a start shows no dates.
  expect(screen.getByText('12% discount on total price')).toBeTruthy();
  // One button per listed code: coffee's 15% and the pastries' 12%. The expired 25% code gets
  // none.
  expect(screen.getAllByText('See more')).toHaveLength(2);
  expect(screen.getByText('Promo period:  - ')).toBeTruthy();
});

test("a code of the second entry opens its detail with the first entry's venue and terms", async () => {
  const view = open([coffee, pastries]);
  await screen.findByTestId('screen-Discount');
  // Index 1 is the second listed code, PASTRY12, because coffee's expired code takes no place in
  // the list.
  fireEvent.press(screen.getAllByText('See more')[1]);
  await screen.findByTestId('screen-DiscountDetail');
  expect(view.currentRoute()?.params).toEqual({
    id: 'hcm-workshop-coffee',
    att_id: 'hcm-workshop-coffee',
    att_title: 'The Workshop Coffee',
    term: coffee.term,
    code: 'PASTRY12',
    rate: 12,
    to: codesOf(pastries)[0].to,
  });
});

describe('nothing left to offer', () => {
  // The same venue with each code's end moved to yesterday, so only the dates can empty the list.
  const ended = { ...coffee, codes: codesOf(coffee).map((code) => ({ ...code, to: YESTERDAY_END })) };

  test.each([
    ['every code expired since the venue was loaded', [ended], true],
    ['no entries', [], false],
    ['a list that is no list', {}, false],
  ])('%s: an empty view with a way back', async (_, discounts, hasHeader) => {
    const view = open(discounts);
    await screen.findByTestId('screen-Discount');
    expect(screen.getByText('No coupons left')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
    // The venue name comes from the entry, not from its codes: it stays when all codes have
    // expired and is missing when there is no entry.
    expect(screen.queryByText('The Workshop Coffee') !== null).toBe(hasHeader);
    fireEvent.press(screen.getByText('Go Back'));
    await screen.findByTestId('screen-Start');
    expect(view.currentRoute()?.name).toBe('Start');
  });
});
