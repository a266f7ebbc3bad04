// The elapsed time, a seek slider over the track and the total time. The slider follows the
// player's position except while the user drags it.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProgress } from '@/platform/player';
import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { formatTime } from './timeLabel';

export interface PlayerProgressBarProps {
  /** Called with the slider's value, in seconds, when the user lets go of it. */
  onSlide: (seconds: number) => void;
}

export function PlayerProgressBar({ onSlide }: PlayerProgressBarProps) {
  const { position, duration } = useProgress();
  const [dragged, setDragged] = useState<number | null>(null);
  return (
    <View style={styles.bar}>
      <Text style={styles.time} testID="player-elapsed">
        {formatTime(dragged ?? position)}
      </Text>
      <Slider
        style={styles.slider}
        accessibilityLabel="Story position"
        minimumValue={0}
        maximumValue={duration > 0 ? duration : 1}
        value={dragged ?? Math.min(position, duration > 0 ? duration : 1)}
        minimumTrackTintColor={Colors.salmon}
        maximumTrackTintColor={Colors.paleGrey}
        thumbTintColor={Colors.salmon}
        onValueChange={setDragged}
        onSlidingComplete={(value) => {
          setDragged(null);
          onSlide(value);
        }}
      />
      <Text style={styles.time} testID="player-duration">
        {formatTime(duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: MARGIN_DIMENSION, height: 40 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  time: { ...CommonStyles.smallText, width: 44, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
