// The audio player area of the listening screens: it queues the story's one track, shows the
// elapsed and total time around a seek slider and the three controls, and tells its screen
// about play, pause, seek and the end of the track. The queue belongs to the app's player and
// outlives the area.
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TrackPlayer, usePlaybackState, type PlaybackState } from '@/platform/player';

import { jumpBack, jumpForward, queueTrack, seekStory, togglePlay, type StoryCallbacks } from './playerActions';
import { PlayerControls } from './PlayerControls';
import { PlayerProgressBar } from './PlayerProgressBar';
import { playableTrack, STORY_PLAYER_OPTIONS, type PlayerTrackInput } from './playerTracks';

/** The height of the player area, also kept while it is empty. */
export const PLAYER_AREA_HEIGHT = 162;

export interface StoryPlayerProps extends StoryCallbacks {
  /** The story's track, or the first part of a list record (which has no address yet). */
  track: PlayerTrackInput | null | undefined;
  /** The controls may show. */
  showPlayer: boolean;
  /** Play at once after queuing (the replay); that start does not call `onStoryStart`. */
  isReplay: boolean;
  /** The queue ended on this track. */
  onEnding: () => void;
}

function isPlayingState(state: PlaybackState): boolean {
  return state === 'playing' || (Platform.OS === 'android' && state === 'buffering');
}

const ignore = () => undefined;

export function StoryPlayer(props: StoryPlayerProps) {
  const { track, showPlayer, isReplay, onEnding } = props;
  const state = usePlaybackState();
  const [title, setTitle] = useState('');
  const endedOn = useEffectEvent((ended: string | null) => {
    if (ended !== null && ended === track?.id) onEnding();
  });
  const queue = useEffectEvent(() => {
    const playable = playableTrack(track);
    if (playable) void queueTrack(TrackPlayer, playable, STORY_PLAYER_OPTIONS, isReplay).catch(ignore);
  });

  // The title comes from the player: the record of the track it reports as current.
  useEffect(() => {
    let live = true;
    const offChanged = TrackPlayer.addEventListener('track-changed', async ({ nextTrack }) => {
      if (nextTrack === null) return;
      const record = await TrackPlayer.getTrack(nextTrack);
      if (live && record) setTitle(record.title);
    });
    const offEnded = TrackPlayer.addEventListener('queue-ended', ({ track: ended }) => endedOn(ended));
    return () => {
      live = false;
      offChanged();
      offEnded();
    };
  }, []);

  useEffect(() => queue(), [track]);

  const toggle = () => void togglePlay(TrackPlayer, { ...props, state, track: playableTrack(track) }).catch(ignore);

  return (
    <View style={styles.area} testID="story-player">
      {title !== '' && showPlayer ? (
        <View style={styles.content}>
          <PlayerProgressBar onSlide={(seconds) => void seekStory(TrackPlayer, props, seconds)} />
          <PlayerControls
            isPlaying={isPlayingState(state)}
            onPressPlay={toggle}
            onPressPause={toggle}
            onBack={() => void jumpBack(TrackPlayer, props).catch(ignore)}
            onForward={() => void jumpForward(TrackPlayer, props).catch(ignore)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: PLAYER_AREA_HEIGHT, justifyContent: 'center' },
  content: { gap: 12 },
});
