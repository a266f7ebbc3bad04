// Builders of the records that go out: attractions with their stories and coupons, stories,
// story details and videos, in the field names the app reads.
import { haversineKm, roundKm } from '../geo';
import { discountsOf, type DiscountEntry } from './coupons';
import type { Catalog } from './load';
import type { DemoStory, DemoVenue, DemoVideo, LatLng } from './types';

export interface StoryRecord {
  id: string;
  title: string;
  parts: DemoStory['parts'];
  contributor: { name: string };
  route: string;
  subtitle?: string;
  images?: string[];
  keywords: string[];
  att_id: string;
  ps?: string;
}

export interface AttractionRecord extends Omit<DemoVenue, 'coupons' | 'stories'> {
  stories: StoryRecord[] | string[];
  discounts: DiscountEntry[];
  distance?: number;
}

/** What a record builder needs to know about the request it answers. */
export interface RecordContext {
  catalog: Catalog;
  now: Date;
  /** Point from which `distance` is measured, when the request gave one. */
  center?: LatLng;
}

const DEFAULT_ROUTE = 'StoryPlayer';

export function storyRecord(story: DemoStory): StoryRecord {
  return { ...story, route: story.route || DEFAULT_ROUTE };
}

export function distanceFrom(center: LatLng | undefined, venue: DemoVenue): number | undefined {
  return center && venue.coordinate ? roundKm(haversineKm(center, venue.coordinate)) : undefined;
}

/** A venue as lists answer it: stories as records, coupons as of now, distance from the centre. */
export function attractionRecord(venue: DemoVenue, context: RecordContext): AttractionRecord {
  const { coupons: _coupons, stories, ...fields } = venue;
  const record: AttractionRecord = {
    ...fields,
    stories: stories.map((id) => storyRecord(context.catalog.storyById.get(id)!)),
    discounts: discountsOf(venue, context.now),
  };
  const distance = distanceFrom(context.center, venue);
  if (distance !== undefined) record.distance = distance;
  return record;
}

/** A venue as its document holds it: story ids, no distance. */
export function attractionDocument(venue: DemoVenue, now: Date): AttractionRecord {
  const { coupons: _coupons, ...fields } = venue;
  return { ...fields, discounts: discountsOf(venue, now) };
}

const SUGGESTION_COUNT = 3;

/** Other stories of the same city, nearest venues first; hotel stories are only for guests. */
export function relatedStories(story: DemoStory, catalog: Catalog): StoryRecord[] {
  const venue = catalog.venueById.get(story.att_id)!;
  const here = venue.coordinate;
  const far = Number.POSITIVE_INFINITY;
  return catalog.stories
    .filter((other) => other.id !== story.id && !other.id.startsWith('hotel_'))
    .map((other) => ({ other, venue: catalog.venueById.get(other.att_id)! }))
    .filter((entry) => entry.venue.city_id === venue.city_id)
    .map((entry) => ({
      ...entry,
      km: here && entry.venue.coordinate ? haversineKm(here, entry.venue.coordinate) : far,
    }))
    .sort((a, b) => a.km - b.km)
    .slice(0, SUGGESTION_COUNT)
    .map((entry) => storyRecord(entry.other));
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * One story in detail: its venue embedded whole under `att_id` (with `_id`), its author as
 * `contributor_id` and its related stories as `suggested`.
 */
export function storyDetail(story: DemoStory, context: RecordContext) {
  const { contributor, ...fields } = storyRecord(story);
  const venue = context.catalog.venueById.get(story.att_id)!;
  return {
    ...fields,
    att_id: { _id: venue.id, ...attractionRecord(venue, context) },
    contributor_id: { _id: slug(contributor.name), name: contributor.name },
    suggested: relatedStories(story, context.catalog),
  };
}

export interface VideoRecord extends Omit<DemoVideo, 'venues'> {
  venues: AttractionRecord[];
  other_videos?: VideoRecord[];
}

/** A video with its venues and, unless it is itself one of them, the city's other videos. */
export function videoRecord(video: DemoVideo, context: RecordContext, withOthers = true): VideoRecord {
  const { catalog } = context;
  const venues = video.venues.map((id) => attractionRecord(catalog.venueById.get(id)!, context));
  const record: VideoRecord = { ...video, venues };
  if (!withOthers) return record;
  const others = catalog.videos.filter((other) => other.id !== video.id && other.city_id === video.city_id);
  return { ...record, other_videos: others.map((other) => videoRecord(other, context, false)) };
}
