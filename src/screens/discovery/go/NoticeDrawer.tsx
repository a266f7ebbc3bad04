// The notice of the Go list in the bottom drawer: the text with a close control.
import type { RefObject } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { dropShadow } from '@/components/shadow';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_RADIUS, MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';


/**
 * The close control is only an image, so this label is what a screen reader announces for it.
 */
export const CLOSE_NOTICE_LABEL = 'Close notice';

export interface NoticeDrawerProps {
  /**
   * Owned by the caller and handed straight to BottomDrawer; through it the caller slides the
   * drawer, and it is null until the drawer has mounted.
   */
  drawerRef: RefObject<BottomDrawer | null>;
  text: string;
  /**
   * A press only reports here. The drawer stays up unless the caller slides it down.
   */
  onClose: () => void;
}

/**
 * Holds no state, so the text can be replaced while the drawer is up. The hitSlop of 8 on each
 * side widens the 20 by 20 close image to a touch area of 36 by 36.
 */
export function NoticeDrawer({ drawerRef, text, onClose }: NoticeDrawerProps) {
  return (
    <BottomDrawer ref={drawerRef}>
      <View style={styles.card} testID="notice-card">
        <Text style={styles.text}>{text}</Text>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={CLOSE_NOTICE_LABEL} hitSlop={8}>
          <Image source={Images.ic_modal_close} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </BottomDrawer>
  );
}

/**
 * The text takes the room left over by the close image, so a long notice wraps instead of pushing
 * the control off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SMALL_MARGIN,
    padding: MARGIN_DIMENSION,
    borderRadius: CARD_RADIUS,
    backgroundColor: '#fff',
    ...dropShadow(Colors.navy10, 4, 12),
  },
  text: { ...CommonStyles.normalText, flex: 1, marginRight: SMALL_MARGIN },
  close: { width: 20, height: 20 },
});
