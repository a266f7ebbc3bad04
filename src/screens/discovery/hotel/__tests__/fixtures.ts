import type { Hotel } from '@/types/hotel';

/** The demo's partner hotel, with one competitor. */
export const lantern: Hotel = {
  id: 'lantern',
  code: 'SAIGON1',
  name: 'Lantern Riverside Hotel',
  city: 'Ho Chi Minh City',
  cityId: 'hcm',
  competitors: ['skybar'],
  backgroundUrl: '',
};
