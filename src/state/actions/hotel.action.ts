// Creators of the partner hotel: read it by its code (which also starts the read of its
// venues) and clear it.
import { HOTEL_LIFE_TIME } from '@/config/AppConfig';
import { HotelService } from '@/services/HotelService';
import { isHotel } from '@/types/hotel';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { HotelByCodePayload } from '../reducers/hotelReducer';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';
import { getHotelAttractions } from './attraction.action';

/** Unix milliseconds now. */
export type Clock = () => number;

/**
 * The hotel of the code, active for the hotel's life time from the moment it is read (also
 * when no hotel has the code). A found hotel's venues are asked for before the success, so
 * they always arrive after the hotel.
 */
export const getHotelByCode = (code = '', now: Clock = Date.now): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_HOTEL_BY_CODE,
    tag: 'hotel.action > getHotelByCode',
    call: () => HotelService.getHotelByCode(code),
    beforeSuccess: (hotel, dispatch) => {
      if (isHotel(hotel)) void dispatch(getHotelAttractions(hotel.id));
    },
    payload: (hotel): HotelByCodePayload => ({ code, hotel, expiredTime: now() + HOTEL_LIFE_TIME }),
  });

export const clearHotel = () => serviceSuccess(ActionTypes.CLEAR_HOTEL);

/** Every hotel; no slice takes the answer. */
export const getHotels = (): AppThunk =>
  asyncAction({ type: ActionTypes.GET_HOTELS, tag: 'hotel.action > getHotels', call: () => HotelService.getHotels() });
