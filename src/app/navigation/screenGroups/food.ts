// The food and coupon screens (a place to eat, a collection, coupons): the web build's part for them.
export { default as Restaurant } from '@/screens/discovery/Restaurant';
export { default as Collection } from '@/screens/discovery/Collection';
export { default as Discount } from '@/screens/discovery/Discount';
export { default as DiscountDetail } from '@/screens/discovery/DiscountDetail';
