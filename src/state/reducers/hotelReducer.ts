// The active partner hotel and the time until which it stays active. The one slice kept on
// the device (see the store), so its shape is what a restart restores.
import type { Attraction } from '@/types/attraction';
import { isHotel, type HotelRecord } from '@/types/hotel';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface HotelState {
  hotel: HotelRecord;
  /** Unix milliseconds until which the hotel stays active; the store's creation time at first. */
  expiredTime: number;
}

export interface HotelByCodePayload {
  code: string;
  hotel: HotelRecord;
  /** The success time plus the hotel's life time, taken by the creator. */
  expiredTime: number;
}

export interface HotelAttractionsPayload {
  /** The hotel whose venues these are; without it, the hotel the venues name as their owner. */
  hotelId?: string;
  data: Attraction[];
}

/** The hotel that asked for the venues: the payload's, or the one every venue names. */
function ownerOf({ hotelId, data }: HotelAttractionsPayload): string | undefined {
  if (hotelId !== undefined) return hotelId;
  const owners = new Set(data.map((venue) => venue.hotel_id));
  return owners.size === 1 ? [...owners][0] : undefined;
}

/** True when a hotel is active past its time: the Go tab then clears it. */
export function hotelHasExpired(state: HotelState, now: number = Date.now()): boolean {
  return isHotel(state.hotel) && state.expiredTime < now;
}

// The time is taken when the store is created rather than when this module loads.
const initialState = (): HotelState => ({ hotel: {}, expiredTime: Date.now() });

export default function hotelReducer(state: HotelState | undefined, action: AnyAction): HotelState {
  const current = state ?? initialState();
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_HOTEL_BY_CODE: {
      const { hotel, expiredTime } = payload as HotelByCodePayload;
      return { hotel, expiredTime };
    }
    case ActionTypes.GET_HOTEL_ATTRACTIONS: {
      const venues = payload as HotelAttractionsPayload;
      const owner = ownerOf(venues);
      // Venues asked for by a hotel that has since been replaced or cleared belong to no one here.
      if (!isHotel(current.hotel) || (owner !== undefined && owner !== current.hotel.id)) return current;
      return { ...current, hotel: { ...current.hotel, attractions: venues.data } };
    }
    case ActionTypes.CLEAR_HOTEL:
      return { ...current, hotel: {} };
    default:
      return current;
  }
}
