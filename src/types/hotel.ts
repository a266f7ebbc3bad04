// A partner hotel: its document, plus the background address and its own venues that the
// app adds.
import type { Attraction } from './attraction';

export interface Hotel {
  /** Document id. */
  id: string;
  /** The code that guests receive; the key of the lookup. */
  code: string;
  name: string;
  /** Name of the hotel's city, shown in the welcome sheet. */
  city: string;
  /** The city the Go tab switches to when the welcome sheet closes. */
  cityId: string;
  /** Welcome text; without it the sheet builds one from `city` and `name`. */
  description?: string;
  /** File name of the welcome background image. */
  background?: string;
  /** Venues hidden while this hotel is active. */
  competitors: string[];
  /** Public address of the background image. */
  backgroundUrl: string;
  /** The hotel's own venues, once they have arrived. */
  attractions?: Attraction[];
}

/** No hotel: the record of a code that matched no document, and of a cleared hotel. */
export type NoHotel = Record<string, never>;

/** The hotel slice's `hotel`: the active hotel, or none. */
export type HotelRecord = Hotel | NoHotel;

/** True when the record is a hotel (it has an id). */
export function isHotel(record: HotelRecord | null | undefined): record is Hotel {
  return typeof record?.id === 'string' && record.id !== '';
}
