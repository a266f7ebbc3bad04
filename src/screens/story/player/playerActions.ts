// What the story player's controls do with the app's player: queue a track, toggle play and
// pause, seek, and jump back or forward. The ending sound, or no track at all, is no story:
// the controls then go back to the story's track.
import type { PlaybackState, PlayerOptions, Track, TrackPlayerApi } from '@/platform/player';
import { logException } from '@/utils/EventBase';

import { ENDING_TRACK_ID, STORY_PLAYER_OPTIONS } from './playerTracks';

export type ControlledPlayer = Pick<
  TrackPlayerApi,
  'setupPlayer' | 'updateOptions' | 'reset' | 'add' | 'play' | 'pause' | 'seekTo' | 'skipToPrevious' | 'getCurrentTrack' | 'getPosition' | 'getDuration'
>;

export interface StoryCallbacks {
  onStoryStart?: (trackId: string) => void;
  onStoryPause?: () => void;
  onStorySeek?: () => void;
}

export interface ControlContext extends StoryCallbacks {
  /** The state the controls were drawn with. */
  state: PlaybackState;
  /** The story's track, to queue again when the player lost it (a remote stop destroys it). */
  track: Track | null;
}

const JUMP_SECONDS = 10;
const ignore = () => undefined;

/** Sets the player up (neither step awaited), then empties the queue, adds the track and, when asked, plays. */
export async function queueTrack(player: ControlledPlayer, track: Track, options: PlayerOptions, playNow: boolean): Promise<void> {
  void player.setupPlayer().catch(ignore);
  void player.updateOptions(options).catch(ignore);
  await player.reset();
  await player.add(track);
  if (playNow) await player.play();
}

const isStoryTrack = (id: string | null): id is string => id !== null && id !== ENDING_TRACK_ID;

export async function togglePlay(player: ControlledPlayer, context: ControlContext): Promise<void> {
  const current = await player.getCurrentTrack();
  if (current === null && context.track) {
    // The player was destroyed under the screen: set it up again with the story and play.
    await queueTrack(player, context.track, STORY_PLAYER_OPTIONS, true);
    context.onStoryStart?.(context.track.id);
    return;
  }
  if (!isStoryTrack(current)) {
    await player.skipToPrevious().catch(ignore);
    return;
  }
  if (context.state !== 'playing') {
    await player.play();
    context.onStoryStart?.(current);
  } else {
    await player.pause();
    context.onStoryPause?.();
  }
}

/** Seeks (the player takes a target before the start as 0); a failure is reported and calls nothing back. */
export async function seekStory(player: ControlledPlayer, context: StoryCallbacks, seconds: number): Promise<void> {
  try {
    await player.seekTo(seconds);
    context.onStorySeek?.();
  } catch (error) {
    logException('StoryPlayer > seekTo', error);
  }
}

export async function jumpBack(player: ControlledPlayer, context: StoryCallbacks): Promise<void> {
  if (!isStoryTrack(await player.getCurrentTrack())) {
    await player.skipToPrevious().catch(ignore);
    return;
  }
  const position = await player.getPosition();
  await seekStory(player, context, position < JUMP_SECONDS ? 0 : position - JUMP_SECONDS);
}

/** Lands 9 seconds on, or one second before the end when fewer than 10 remain. */
export async function jumpForward(player: ControlledPlayer, context: StoryCallbacks): Promise<void> {
  if (!isStoryTrack(await player.getCurrentTrack())) {
    await player.skipToPrevious().catch(ignore);
    return;
  }
  const [position, duration] = await Promise.all([player.getPosition(), player.getDuration()]);
  const target = position > duration - JUMP_SECONDS ? duration : position + JUMP_SECONDS;
  await seekStory(player, context, target - 1);
}
