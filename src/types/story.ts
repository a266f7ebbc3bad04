// Stories: the document form, the detail the REST API answers by id merged with its venue,
// the one playable track, and the listen log.
import type { Timestamp, ServerTimestampSentinel, DocumentSnapshot } from '@/platform/cloud';
import type { DiscountEntry } from '@/utils/helper';

import type { PlainPoint } from './world';

/** One element of a story's `parts`; only the first part is ever used. */
export interface StoryPart {
  title: string;
  /** File name of the part's photo. */
  thumbnail: string;
  /** File name of the part's audio; may be null. */
  sound?: string | null;
  /** The story's text, with line breaks. */
  text?: string | null;
}

/** The screen that presents a story; empty or absent means "StoryPlayer". */
export type StoryRoute = 'StoryPlayer' | 'StoryUnoriginal' | 'StoryRead' | 'Template' | 'HotelDetail' | '';

export interface Story {
  id: string;
  title?: string;
  parts?: StoryPart[];
  contributor?: { name?: string | null } | null;
  route?: StoryRoute | string | null;
  subtitle?: string;
  images?: string[];
  /** The first entry is the story's slug in share links. */
  keywords?: string[];
  /** Id of the story's attraction. */
  att_id?: string;
  /** Search results only: the title with matched fragments marked. */
  highlight?: string;
  // Fields that the story service adds to records it builds.
  /** The document as read, so that a paged read can continue after it. */
  doc?: DocumentSnapshot;
  coordinate?: PlainPoint | null;
  /** Kilometres. */
  distance?: number;
  attractionId?: string;
  openHours?: string;
  cost?: string;
  categories?: string[];
  /** Listening history only. */
  bookmarked?: boolean;
  /** Listening history only: the server time of the listen log. */
  timestamp?: Timestamp | null;
}

/** One story by id from the REST API, merged with its attraction. */
export interface StoryDetail extends Omit<Story, 'distance' | 'categories' | 'coordinate' | 'openHours'> {
  /** The embedded attraction's `_id` (or the answer's own value when it embedded none). */
  att_id?: string;
  /** A copy of the answer's `contributor_id` record when that has a name. */
  contributor?: { name?: string | null; [field: string]: unknown } | null;
  /** The answer's author record when it has no name. */
  contributor_id?: unknown;
  /** The attribution line, rewritten. */
  ps?: string;
  author: string;
  tracks: StoryTrack[];
  suggest: Story[];
  /** "1.23 km", or null. */
  distance: string | null;
  tempPhoto: string;
  is_restaurant: boolean;
  coordinate: PlainPoint | null;
  address: string | null;
  categories: string[] | null;
  open_hours?: string;
  cost?: string;
  phone?: string;
  discounts?: DiscountEntry[];
  openingHoursDetail: string;
  openStt: string;
  openHours: string;
  attractionTitle: string | null;
  [field: string]: unknown;
}

/** The single playable track of a story. */
export interface StoryTrack {
  /** The story's id. */
  id: string;
  /** The title of the story's first part. */
  title: string;
  artist: string;
  artwork?: string;
  /** Download address of the sound file, or null. */
  url: string | null;
  text: string;
}

/** One listen of a story by a user, written under the user and under the story. */
export interface ListenLog {
  /** Whole seconds listened. */
  duration: number;
  /** Share of the track listened, 0 to 1 with two decimals. */
  rate: number;
  timestamp: ServerTimestampSentinel | Timestamp;
}

/** What a track is built from: a story or a story detail. */
export interface TrackSource {
  id?: string;
  parts?: StoryPart[];
  contributor?: { name?: string | null } | null;
}
