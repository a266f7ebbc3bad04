// Takes the player's place when a story's track has ended: queues one of the ending sounds,
// plays it only while the screen has focus, and offers the replay control.
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TrackPlayer } from '@/platform/player';
import { Images } from '@/theme/Images';

import { queueTrack } from './playerActions';
import { ENDING_PLAYER_OPTIONS, endingTrack, type PlayerTrackInput } from './playerTracks';
import { PLAYER_AREA_HEIGHT } from './StoryPlayer';

export interface StoryEndingProps {
  /** The story's track; a new record queues the sound again. */
  track: PlayerTrackInput | null | undefined;
  /** Whether the screen has navigation focus at this draw. */
  isFocused: boolean;
  onReplay: () => void;
}

export function StoryEnding({ track, isFocused, onReplay }: StoryEndingProps) {
  // Plays only when the screen had focus at the draw that queued the sound.
  const queueSound = useEffectEvent(() => {
    void queueTrack(TrackPlayer, endingTrack(), ENDING_PLAYER_OPTIONS, isFocused).catch(() => undefined);
  });

  useEffect(() => queueSound(), [track]);

  return (
    <View style={styles.area} testID="story-ending">
      <Pressable accessibilityRole="button" accessibilityLabel="Replay" onPress={onReplay}>
        <Image source={Images.ic_replay} style={styles.replay} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: PLAYER_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  replay: { width: 72, height: 72, marginVertical: 45 },
});
