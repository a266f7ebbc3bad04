// The tracks the story player and the ending view queue, and the player options each sets.
import type { PlayerOptions, Track } from '@/platform/player';
import { END_SOUNDS } from '@/theme/EndSounds';
import { getRandom } from '@/utils/helper/random';

/** The ending sound's track id; a current track with it is no story track. */
export const ENDING_TRACK_ID = 'ending';

export const STORY_PLAYER_OPTIONS: PlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'stop', 'seek-to'],
  compactCapabilities: ['play', 'pause'],
  jumpInterval: 10,
};

export const ENDING_PLAYER_OPTIONS: PlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'stop'],
  jumpInterval: 10,
};

/** What a screen hands the player: a story's track, or the first part of a list record. */
export interface PlayerTrackInput {
  id?: string | null;
  title?: string | null;
  url?: string | null;
  artist?: string | null;
  artwork?: string | null;
}

/** The track to queue, or none when the input lacks a title or an address. */
export function playableTrack(input: PlayerTrackInput | null | undefined): Track | null {
  if (!input?.title || !input.url) return null;
  return {
    id: input.id ?? '',
    title: input.title,
    url: input.url,
    ...(input.artist ? { artist: input.artist } : {}),
    ...(input.artwork ? { artwork: input.artwork } : {}),
  };
}

/** The index of one of the ending sounds, each as likely. */
export function pickEndingSound(random: () => number = Math.random): number {
  return getRandom(0, END_SOUNDS.length, random);
}

/** The ending track with one of the ending sounds, by default a random one. */
export function endingTrack(index: number = pickEndingSound()): Track {
  return { id: ENDING_TRACK_ID, title: 'ending', artist: 'ending', url: END_SOUNDS[index] };
}
