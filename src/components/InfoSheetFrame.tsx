// The frame of the venue sheets: a bottom sheet over the screen whose panel starts
// `topMargin` below the top, with a drag handle and the title. The space above the panel
// lets taps through to the backdrop, which closes the sheet. Without a title it is empty.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/theme/Metrics';

import { AttractionInfoModalStyles as styles } from './AttractionInfoModal/AttractionInfoModalStyles';
import { SwipeSheet } from './SwipeSheet';

/** How far a drag must go before it closes (or refreshes) a sheet. */
export const SWIPE_THRESHOLD = 200;
// The drag handle's height, which the panel leaves to it.
const HANDLE_ROOM = 6;

export type SheetSwipeDirection = 'up' | 'down';

export interface InfoSheetFrameProps {
  isVisible: boolean;
  /** True: the sheet fades in rather than sliding up. */
  isAnchored: boolean | null;
  swipeDirection: SheetSwipeDirection | SheetSwipeDirection[];
  onSwipeComplete: (gesture: { swipingDirection: string }) => void;
  onClose: () => void;
  topMargin: number;
  title?: string | null;
  /** The sheet's test id; its top space and panel take it as a prefix. */
  testID: string;
  panelTestID: string;
  children?: ReactNode;
}

export function InfoSheetFrame({
  isVisible,
  isAnchored,
  swipeDirection,
  onSwipeComplete,
  onClose,
  topMargin,
  title,
  testID,
  panelTestID,
  children,
}: InfoSheetFrameProps) {
  return (
    <SwipeSheet
      isVisible={isVisible}
      style={styles.modal}
      animationIn={isAnchored === true ? 'fadeIn' : 'slideInUp'}
      swipeDirection={swipeDirection}
      swipeThreshold={SWIPE_THRESHOLD}
      onSwipeComplete={onSwipeComplete}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={testID}
    >
      {title ? (
        <View style={{ flex: 1 }} pointerEvents="box-none">
          <View style={{ height: topMargin }} pointerEvents="none" testID={`${panelTestID}-top-space`} />
          <View style={styles.dragHandle} />
          <View style={[styles.panel, { height: SCREEN_HEIGHT - topMargin - HANDLE_ROOM }]} testID={`${panelTestID}-panel`}>
            <Text style={styles.title}>{title}</Text>
            <View style={{ height: 20 }} />
            {children}
          </View>
        </View>
      ) : (
        <View />
      )}
    </SwipeSheet>
  );
}
