// Which venues a list shows while a partner hotel is active (or none is), and which of them
// carry the hotel's mark. Shared by the Go list and the story map.
import { isHotel, type HotelRecord } from '@/types/hotel';

/** What the rule reads of a venue. */
export interface HotelRuleVenue {
  id: string;
  hotel_id?: string | null;
}

/**
 * The visible venues, in their order: those of no hotel that the active hotel does not list
 * as competitors, and the active hotel's own. Other hotels' venues never show.
 */
export function filterByHotel<V extends HotelRuleVenue>(venues: readonly V[], hotel?: HotelRecord | null): V[] {
  const active = hotel && isHotel(hotel) ? hotel : null;
  const competitors = new Set(active?.competitors ?? []);
  return venues.filter((venue) => {
    if (!venue.hotel_id) return !competitors.has(venue.id);
    return active !== null && venue.hotel_id === active.id;
  });
}

export interface HotelMark {
  isHotel: boolean;
  hotelName: string;
}

const UNMARKED: HotelMark = { isHotel: false, hotelName: '' };

/** A venue of the active hotel is marked with the hotel's name. */
export function hotelMark(venue: HotelRuleVenue, hotel?: HotelRecord | null): HotelMark {
  if (!hotel || !isHotel(hotel) || venue.hotel_id !== hotel.id) return UNMARKED;
  return { isHotel: true, hotelName: hotel.name ?? '' };
}
