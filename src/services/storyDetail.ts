// Building the story detail from the REST answer and the attraction embedded in it.
import type { StoryDetailAnswer } from './answers/answers';
import type { Attraction } from '@/types/attraction';
import type { Story, StoryDetail } from '@/types/story';
import type { PlainPoint } from '@/types/world';
import { beautifyOpenHours, getAttractionThumbnailPath, getOpeningData, haversineKm, roundDistance, toPlainPoint } from '@/utils/helper';

/** A device position fix as the story screens take it. */
export interface PositionFix {
  coords?: PlainPoint | null;
}

type Fields = Record<string, unknown>;
type Venue = Partial<Attraction>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Kilometres rounded half up to two decimals, in shortest form, then " km" ("2 km", "0.13 km"). */
export function distanceText(km: number): string {
  return `${String(roundDistance(km))} km`;
}

function distanceOf(position: PositionFix | null | undefined, venue: Venue | null): string | null {
  const from = position?.coords;
  const to = toPlainPoint(venue?.coordinate);
  if (!from || !to) return null;
  try {
    return distanceText(haversineKm(from.latitude, from.longitude, to.latitude, to.longitude));
  } catch {
    return null;
  }
}

/** "Vendaro Curated, x.com Created ..." becomes "Created by www.x.com ...". */
export function rewriteAttribution(ps: string): string {
  return `Created by ${ps.replace('Vendaro Curated, ', 'www.').replace(' Created', '')}`;
}

const OPTIONAL_VENUE_FIELDS = ['open_hours', 'cost', 'phone', 'discounts'] as const;

/** The detail of one story: the answer's fields with the attraction's merged in. */
export function buildStoryDetail(requestedId: string, answer: StoryDetailAnswer, position: PositionFix | null | undefined): StoryDetail {
  const record: Fields & { id: string } = { ...answer, id: answer.id ?? requestedId };

  // The answer embeds the whole attraction under `att_id`; the detail keeps only its id.
  const venue: Venue | null = typeof answer.att_id === 'object' ? { ...answer.att_id } : null;
  if (venue) record.att_id = venue._id;

  const suggest: Story[] = [...(answer.suggested ?? [])];
  delete record.suggested;

  const author = isRecord(answer.contributor_id) ? answer.contributor_id : null;
  const authorName = typeof author?.name === 'string' && author.name !== '' ? author.name : null;
  if (author && authorName) {
    record.contributor = { ...author };
    delete record.contributor_id;
  }

  if (typeof answer.ps === 'string' && answer.ps !== '') record.ps = rewriteAttribution(answer.ps);

  const [openStt, todayHours] = getOpeningData(venue?.open_hours);
  for (const field of OPTIONAL_VENUE_FIELDS) {
    if (venue && venue[field] !== undefined) record[field] = venue[field];
    else delete record[field];
  }

  return {
    ...record,
    author: authorName ?? 'Unknown',
    tracks: [],
    suggest,
    distance: distanceOf(position, venue),
    // An embedded venue carries its id as `_id`: its picture is found under that id.
    tempPhoto: venue ? getAttractionThumbnailPath({ id: String(venue._id ?? venue.id ?? ''), thumbnail: venue.thumbnail }) : '',
    is_restaurant: Boolean(venue?.genre),
    coordinate: venue ? toPlainPoint(venue.coordinate) : null,
    address: venue?.address ?? null,
    categories: venue?.categories ?? null,
    openingHoursDetail: venue?.open_hours ?? '',
    openStt,
    openHours: beautifyOpenHours(todayHours ?? ''),
    attractionTitle: venue?.title ?? null,
  };
}
