// Coupon offers dated around the moment the test runs.
import dayjs from 'dayjs';

import { codesOf, type CouponParams, type DiscountEntry } from '@/utils/helper/coupons';

const endOf = (days: number): number => dayjs().add(days, 'day').endOf('day').unix();

export const TODAY_END = endOf(0);
export const YESTERDAY_END = endOf(-1);
export const NEXT_MONTH = endOf(30);

export const coffee: DiscountEntry = {
  att_id: 'hcm-workshop-coffee',
  att_title: 'The Workshop Coffee',
  term: 'Dine-in only.\\nShow the code to the barista.',
  codes: [
    { code: 'LATTE15', rate: 15, title: '15% off any drink', from: endOf(-3), to: TODAY_END * 1000, menu: 'https://order.example/latte' },
    { code: 'OLDBREW25', rate: 25, title: '25% off cold brew', from: endOf(-40), to: YESTERDAY_END },
  ],
};

export const pastries: DiscountEntry = {
  att_id: 'hcm-workshop-bakery',
  att_title: 'Workshop Bakery',
  term: 'Morning only.',
  codes: [{ code: 'PASTRY12', rate: 12, to: NEXT_MONTH }],
};

export const couponOf = (entry: DiscountEntry, index = 0): CouponParams => ({
  id: entry.att_id,
  att_id: entry.att_id,
  att_title: entry.att_title,
  term: entry.term,
  ...codesOf(entry)[index],
});

export const banhMi: CouponParams = {
  id: 'hcm-banh-mi',
  att_id: 'hcm-banh-mi',
  att_title: 'Banh Mi Huynh Hoa',
  term: 'Take-away only.\\nNot with other offers.\\nOne per person.',
  code: 'BANHMI10',
  rate: 10,
  from: endOf(-5),
  to: NEXT_MONTH,
};
