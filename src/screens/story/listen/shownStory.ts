// What the story screen shows at a draw: the loaded story once it is the one the screen is
// on, else the list record it was opened with, else nothing.
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { Hotel, HotelRecord } from '@/types/hotel';
import type { Story, StoryTrack } from '@/types/story';
import { bookmarkKey } from '@/types/user';
import { CONTENT_TYPES } from '@/config/enums';
import { getStoryThumbnailPath } from '@/utils/helper';

/** The track shown: the loaded story's own track, or the first part of a list record. */
export interface ShownTrack {
  id?: string;
  title: string;
  url?: string | null;
  artist?: string;
  artwork?: string;
  text?: string | null;
  /** A list record's sound file name; the loaded track has its address instead. */
  sound?: string | null;
}

export type ShownStory =
  | { kind: 'loaded'; story: StoryOnShow & { id: string }; track: StoryTrack | null }
  | { kind: 'item'; story: Story; track: ShownTrack | null }
  | { kind: 'none'; story: null; track: null };

const NOTHING: ShownStory = { kind: 'none', story: null, track: null };

export function shownStoryOf(stored: StoryOnShow | null | undefined, currentId: string | null, item: Story | null): ShownStory {
  if (currentId && stored?.id && stored.id === currentId) {
    return { kind: 'loaded', story: stored as StoryOnShow & { id: string }, track: stored.tracks?.[0] ?? null };
  }
  if (currentId && item?.id === currentId) {
    const part = item.parts?.[0];
    // A list record's part carries only file names: its photo is found by the story's path.
    return { kind: 'item', story: item, track: part ? { ...part, artwork: getStoryThumbnailPath(item) } : null };
  }
  return NOTHING;
}

/** The track has a sound: a loaded address, or a list record's sound file. */
export const hasSound = (track: ShownTrack): boolean => Boolean(track.url || track.sound);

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
