// The signed-in user's record, bookmarks and rating answers, as the document database keeps
// them and as the user slice holds them.
import type { ContentType } from '@/config/enums';
import type { ServerTimestampSentinel, Timestamp } from '@/platform/cloud';
import type { PlainPoint } from '@/utils/helper';

import type { Attraction } from './attraction';
import type { Story } from './story';

/** The fields of a profile that the account screens edit; the only ones the app writes later. */
export interface ProfileFields {
  name?: string;
  email?: string;
  /** Digits, as typed. */
  age?: string;
  /** "Male" or "Female". */
  gender?: string;
  /** The label of one of `TRAVEL_STYLES`. */
  travelStyle?: string;
}

/** users/{uid}; every field is optional (an anonymous account has no document). */
export interface UserDocument extends ProfileFields {
  /** Written once, when the document is created. */
  role?: string;
  tag_line?: string;
  /** Kept by the backend: the user has an own photo in cloud storage. */
  avatar?: boolean;
  /** Kept by the backend. */
  listened?: number;
  /** Kept by the backend. */
  bookmarked?: number;
}

/** A content type, "_" and the item's id: the bookmark document's id. */
export type BookmarkKey = string;

/** The key of an item's bookmark, as screens look it up in `User.bookmarks`. */
export function bookmarkKey(type: string, id: string): BookmarkKey {
  return `${type}_${id}`;
}

/** The record of the signed-in account: its uid, its document's fields and its bookmark keys. */
export interface User extends UserDocument {
  uid: string;
  bookmarks: BookmarkKey[];
}

/** What the user slice holds: a `User`, or before any is loaded a record with bookmarks only. */
export type StoredUser = Omit<User, 'uid'> & { uid?: string };

/** user_logs/{uid}/bookmarks/{BookmarkKey}, as read back. */
export interface Bookmark {
  type: ContentType | string;
  id: string;
  timestamp?: Timestamp | null;
}

/** One story of a bookmarked venue, with the venue's place and opening data. */
export type VenueStory = Story & {
  coordinate: PlainPoint | null;
  attractionId: string;
  openHours?: string;
  cost?: string;
  categories?: string[];
};

export type BookmarkedStory = Bookmark & Story & { bookmarked: true };

/** A bookmarked venue or learning topic, its story ids read into story records. */
export type BookmarkedAttraction = Bookmark & Omit<Attraction, 'stories'> & { stories: VenueStory[]; bookmarked: true };

/**
 * The fields of a video record that bookmark resolution reads; the rest of the REST record
 * passes through unchanged.
 */
export interface BookmarkedVideoRecord {
  id: string;
  title?: string | null;
  [field: string]: unknown;
}

export type BookmarkedVideo = Bookmark & BookmarkedVideoRecord & { bookmarked: true };

/** The user's bookmarks resolved into their records, each list newest first. */
export interface BookmarkData {
  stories: BookmarkedStory[];
  attractions: BookmarkedAttraction[];
  topics: BookmarkedAttraction[];
  videos: BookmarkedVideo[];
}

/** user_logs/{uid}/nps/{campaign}: the last rating answer of a campaign. */
export interface NpsAnswer {
  /** 0 to 10. */
  score: number;
  /** The optional comment; may be empty. */
  msg: string;
  timestamp: Timestamp | ServerTimestampSentinel;
}
