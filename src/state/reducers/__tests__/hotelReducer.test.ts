/*
 * Checks two rules of the hotel slice: arriving venues are attached only to the active hotel they
 * belong to, and a hotel expires only after its time has passed. States are written out by hand
 * and passed straight to the reducer or to the expiry test, so no clock is involved.
 */
import type { Hotel } from '@/types/hotel';

import { ActionTypes } from '../../ActionTypes';
import { serviceSuccess } from '../../ServiceActions';
import hotelReducer, { hotelHasExpired, type HotelState } from '../hotelReducer';

const hotel = (id: string): Hotel => ({ id, code: id.toUpperCase(), name: id, city: 'C', cityId: 'c', competitors: [], backgroundUrl: '' });
const venues = (hotelId: string) => serviceSuccess(ActionTypes.GET_HOTEL_ATTRACTIONS, { hotelId, data: [{ id: `${hotelId}-venue` }] });

describe('hotelReducer', () => {
  const active: HotelState = { hotel: hotel('quiet'), expiredTime: 5000 };

  test('venues land on the hotel that asked for them, and keep its time', () => {
    expect(hotelReducer(active, venues('quiet'))).toEqual({ hotel: { ...hotel('quiet'), attractions: [{ id: 'quiet-venue' }] }, expiredTime: 5000 });
  });

  test.each<[string, HotelState]>([
    ['another hotel is active', active],
    ['no hotel is active', { hotel: {}, expiredTime: 5000 }],
  ])('venues of a hotel are dropped when %s', (_case, state) => {
    // An answer can arrive after the hotel was changed or cleared, so a mismatch must return the
    // state untouched.
    expect(hotelReducer(state, venues('lantern'))).toBe(state);
  });

  test('without the hotel id in the payload, the venues’ own hotel decides', () => {
    // With no hotelId beside the data, ownership is read from the hotel_id of the venues.
    const named = (owner: string) => serviceSuccess(ActionTypes.GET_HOTEL_ATTRACTIONS, { data: [{ id: 'v', hotel_id: owner }] });
    expect(hotelReducer(active, named('lantern'))).toBe(active);
    expect(hotelReducer(active, named('quiet')).hotel).toMatchObject({ attractions: [{ id: 'v' }] });
    expect(hotelReducer({ hotel: {}, expiredTime: 5000 }, named('quiet')).hotel).toEqual({});
  });

  // The limit itself still belongs to the active time: with 5000 as the expiry, 5000 is active and
  // 5001 is not.
  test.each<[string, HotelState, number, boolean]>([
    ['an active hotel before its time is still active', active, 4999, false],
    ['an active hotel at its time is still active', active, 5000, false],
    ['an active hotel past its time has expired', active, 5001, true],
    ['no hotel never expires, however late', { hotel: {}, expiredTime: 5000 }, 9000, false],
  ])('%s', (_case, state, now, expired) => {
    expect(hotelHasExpired(state, now)).toBe(expired);
  });
});
