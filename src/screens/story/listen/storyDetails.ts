// What the story screen derives from the story it shows: the hotel line and the related
// stories' bookmark marks.
import { CONTENT_TYPES } from '@/config/enums';
import type { Hotel, HotelRecord } from '@/types/hotel';
import type { Story } from '@/types/story';
import { bookmarkKey } from '@/types/user';

/** The active hotel's name when its own venues hold the story's venue; otherwise null. */
export function getHotelName(hotel: HotelRecord | null | undefined, venueId: string | null | undefined): string | null {
  const venues = (hotel as Partial<Hotel> | null | undefined)?.attractions;
  if (!venueId || !venues?.length) return null;
  return venues.some((venue) => venue.id === venueId) ? ((hotel as Hotel).name ?? null) : null;
}

/** The related stories with the user's own marks: a REST record carries none. */
export function markBookmarked(stories: readonly Story[], bookmarks: readonly string[]): Story[] {
  return stories.map((story) => ({ ...story, bookmarked: bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, story.id)) }));
}
