// The player's row of controls: jump back, play or pause, jump forward.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/Images';

/**
 * The row holds no state and never touches the player: its parent supplies isPlaying and gets the
 * presses back through the callbacks.
 */
export interface PlayerControlsProps {
  isPlaying: boolean;
  onPressPlay: () => void;
  onPressPause: () => void;
  onBack: () => void;
  onForward: () => void;
}

/**
 * isPlaying picks the middle button's label, handler and icon. The three must switch together, or
 * a screen reader would announce one action while a press does the other.
 */
export function PlayerControls({ isPlaying, onPressPlay, onPressPause, onBack, onForward }: PlayerControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back 10 seconds" onPress={onBack} hitSlop={8} style={styles.jump}>
        <Image source={Images.ic_jump_back} style={styles.jumpIcon} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        onPress={isPlaying ? onPressPause : onPressPlay}
        style={styles.primary}
      >
        <Image source={isPlaying ? Images.ic_pause : Images.ic_play} style={styles.primaryIcon} resizeMode="contain" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Forward 10 seconds" onPress={onForward} hitSlop={8} style={styles.jump}>
        <Image source={Images.ic_jump_next} style={styles.jumpIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * A jump button is 32 plus 8 of padding on both sides, 48 in all, and its hitSlop of 8 widens the
 * touch area to 64. The radius of 36, half of 72, makes the middle button round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  jump: { padding: 8, marginHorizontal: 28 },
  jumpIcon: { width: 32, height: 32 },
  primary: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  primaryIcon: { width: 72, height: 72 },
});
