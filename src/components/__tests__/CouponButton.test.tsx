import { fireEvent, render, screen } from '@testing-library/react-native';

import { getDiscountRoute, type DiscountEntry } from '@/utils/helper';

import { CouponButton } from '../CouponButton';

const code = (id: string, rate: number) => ({ code: id, rate, to: 4102444800 });
const entry = (codes: ReturnType<typeof code>[]): DiscountEntry => ({
  att_id: 'att-1',
  att_title: 'Bến Thành Market',
  term: 'One per table',
  codes,
});

test('the chip hands its press on and sends nothing itself', () => {
  const onPress = jest.fn();
  render(<CouponButton onPress={onPress} />);
  fireEvent.press(screen.getByText('Use coupon'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// How the place details route the press: by the venue's first coupon entry.
test.each([
  ['one code opens that coupon', [entry([code('TEN', 10)])], 'DiscountDetail', expect.objectContaining({ id: 'att-1', code: 'TEN', rate: 10 })],
  ['several codes open the list', [entry([code('TEN', 10), code('TWENTY', 20)])], 'Discount', { discounts: expect.any(Array) }],
])('%s', (_, discounts, route, params) => {
  const navigate = jest.fn();
  render(
    <CouponButton
      onPress={() => {
        const target = getDiscountRoute(discounts);
        if (target) navigate(target.route, target.params);
      }}
    />,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(navigate).toHaveBeenCalledWith(route, params);
});
