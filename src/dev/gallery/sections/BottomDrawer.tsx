// Gallery: the notice drawer in a frame as tall as the window, where it waits below the
// bottom edge; the buttons slide it up onto the tab bar's place and down again (a fling
// down also closes it).
import { useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { TextButton } from '@/components/TextButton';
import { HOME_SCREEN } from '@/config/texts';
import { Colors } from '@/theme/Colors';
import CommonStyles from '@/theme/Metrics';

import { GestureRoot } from './kitDemo';

export default function BottomDrawerSection() {
  const drawer = useRef<BottomDrawer>(null);
  return (
    <GestureRoot>
      <View style={styles.frame}>
        <View style={styles.buttons}>
          <TextButton label="Slide up" style={styles.button} onPress={() => drawer.current?.slidingUp()} />
          <TextButton label="Slide down" style={styles.button} onPress={() => drawer.current?.slidingDown()} />
        </View>
        <BottomDrawer ref={drawer}>
          <View style={styles.notice}>
            <Text style={styles.text}>{HOME_SCREEN.unsupportedTodayNoti.replace('{city}', 'Hanoi')}</Text>
          </View>
        </BottomDrawer>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // The drawer places itself by the window's height: give it a window to move in.
  frame: { height: Dimensions.get('window').height, overflow: 'hidden', backgroundColor: '#c9d3da', borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  notice: {
    backgroundColor: 'white',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    boxShadow: `0px 5px 10px ${Colors.navy10}`,
  },
  text: { ...CommonStyles.normalText, color: Colors.darkGreyBlue },
});
