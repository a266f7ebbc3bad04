// The Today tab's records: the recommendation timeline, the date groups and the air quality.
import type { Attraction } from './attraction';
import type { Story } from './story';

/** A card of the timeline that is no record: text and pictures, leading to another tab. */
export interface ExtendedItem {
  type: 'extended_item';
  title: string;
  content: string;
  images: string[];
  /** In a period: the category that Today puts into the Go tab's filter. */
  category?: string;
}

export interface TimelinePeriod {
  name: string;
  /** The analytics event name of a tap on one of the period's venues. */
  order: string;
  attractions: (Attraction | ExtendedItem)[];
}

export interface TimelineWeather {
  /** Degrees Celsius. */
  temp: number;
  description: string;
  /** Weather icon code, shown as the image "ic_" + code. */
  icon: string;
}

export const PERIOD_GROUP = 'Period Group';
export const STORIES_GROUP = 'Stories';

export interface TimelineGroup {
  /** "Period Group" or "Stories"; other types are not shown. */
  type: string;
  name: string;
  /** Stories groups: the subtitle. */
  description?: string;
  /** Period groups. */
  weather?: TimelineWeather;
  periods?: TimelinePeriod[];
  gradientColors?: string[];
  contentColor?: string;
  /** Stories groups. */
  stories?: (Story | ExtendedItem)[];
}

/** One of the date groups from which Today draws the day's group; only `_id` is read. */
export interface DateGroup {
  _id: string;
  [field: string]: unknown;
}

/** The day's draw: the date text it was drawn for and the group drawn. */
export interface SelectedDateGroup {
  date: string;
  groupId: string;
}

/** The air-quality feed's `data`; only the index is read. */
export interface AirQuality {
  /** The index; null when the feed gave none. */
  aqi: number | null;
  [field: string]: unknown;
}

/** True for a timeline card that is no record. */
export function isExtendedItem(item: unknown): item is ExtendedItem {
  return typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'extended_item';
}
