// The one rule for what a story screen shows at a draw: the store's story once it is the one
// the screen asked for, else the list record it was opened with (or the related story tapped
// since), else nothing. The store holds one story for every screen, so an older one (or one
// another screen opened) is never taken for this screen's.
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { Story, StoryTrack } from '@/types/story';
import { getStoryThumbnailPath } from '@/utils/helper';

/** How a screen knows its story: by the id it asked for, or by its record's title. */
export type StoryMatch = 'id' | 'title';

/** What the screen asked for: the story's id (null: none) and the record it shows meanwhile. */
export interface WantedStory {
  id: string | null;
  record: Story | null;
}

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

/** A story the store holds as loaded: an emptied one keeps no id. */
export type LoadedStory = StoryOnShow & { id: string };

export type ShownStory =
  | { kind: 'loaded'; story: LoadedStory; track: StoryTrack | null }
  | { kind: 'record'; story: Story; track: ShownTrack | null }
  | { kind: 'none'; story: null; track: null };

const NOTHING: ShownStory = { kind: 'none', story: null, track: null };

/**
 * The store's story is the one asked for. By id: the same id, or any story with a title when
 * none was asked for. By title: the record's title (any story without a record).
 */
export function isWantedStory(stored: StoryOnShow | null | undefined, wanted: WantedStory, match: StoryMatch): stored is LoadedStory {
  if (!stored?.id) return false;
  if (match === 'title') return wanted.record ? stored.title === wanted.record.title : true;
  return wanted.id === null ? Boolean(stored.title) : stored.id === wanted.id;
}

export function shownStoryOf(stored: StoryOnShow | null | undefined, wanted: WantedStory, match: StoryMatch): ShownStory {
  if (isWantedStory(stored, wanted, match)) return { kind: 'loaded', story: stored, track: stored.tracks?.[0] ?? null };
  const { record } = wanted;
  if (record && (match === 'title' || wanted.id === null || record.id === wanted.id)) {
    const part = record.parts?.[0];
    // A list record's part carries only file names: its photo is found by the story's path.
    return { kind: 'record', story: record, track: part ? { ...part, artwork: getStoryThumbnailPath(record) } : null };
  }
  return NOTHING;
}

/** The track has a sound: a loaded address, or a list record's sound file. */
export const hasSound = (track: ShownTrack): boolean => Boolean(track.url || track.sound);
