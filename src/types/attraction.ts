// Venues, the filters that key the page cache of venue lists, and the cache entries.
import type { CouponCode, DiscountEntry } from '@/utils/helper';

import type { Story } from './story';
import type { AnyPoint, PlainPoint } from './world';

export type { CouponCode, DiscountEntry };

export interface Attraction {
  id: string;
  title?: string;
  overview?: string;
  /** File name of the venue photo. */
  thumbnail?: string;
  /** Absent for a learning topic; search answers carry the underscore form. */
  coordinate?: AnyPoint;
  address?: string;
  phone?: string;
  cost?: string;
  open_hours?: string;
  /** Category ids; the first is the venue's category in the Go list. */
  categories?: string[];
  /** The venue's one category for the map. */
  category?: string;
  /** A non-empty genre marks a restaurant. */
  genre?: string;
  /** Story records, or story ids. */
  stories?: (Story | string)[];
  discounts?: DiscountEntry[];
  hotel_id?: string;
  city_id?: string;
  collection_ids?: string[];
  is_featured?: boolean;
  /** Keyed by slug; the first key is the share slug. */
  keywords?: Record<string, unknown>;
  /** Kilometres from the request's `center`, as the server computes it. */
  distance?: number;
  /** Walking route from the device; added by the attraction slice. */
  direction?: PlainPoint[];
  /** The id as a venue embedded in a story detail carries it. */
  _id?: string;
}

/** What the screens pass to the list creators; it keys the page cache. */
export interface AttractionFilter {
  /** "" means near the device position. */
  cityId: string;
  /** "" means all categories. */
  categoryId: string;
  genre?: string;
  /** Point from which the server measures `distance`. */
  center?: PlainPoint;
  /** Id of the active partner hotel. */
  includeHotel?: string;
  hotelId?: string;
  collectionId?: string;
  id?: string;
}

/** The query of a cache entry. */
export interface AttractionPageQuery {
  filter: AttractionFilter;
  /** Absent for an unpaged request. */
  limit?: number;
  /** The last page loaded (1 for an unpaged request). */
  page: number;
  hasMore: boolean;
}

/** One entry of the page cache: every venue loaded so far for one filter. */
export interface AttractionPageEntry {
  query: AttractionPageQuery;
  attractions: Attraction[];
}

/** A walking route: empty when none was found. */
export type Direction = PlainPoint[];
