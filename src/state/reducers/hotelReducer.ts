import { placeholderReducer } from './placeholderReducer';

export interface HotelState {
  hotel: Record<string, unknown>;
  /** Unix milliseconds until which the hotel stays active; the store's creation time at first. */
  expiredTime: number;
}

// A function, so the time is taken when the store is created rather than when this loads.
export default placeholderReducer<HotelState>(() => ({ hotel: {}, expiredTime: Date.now() }));
