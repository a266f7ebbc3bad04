// A full-screen modal sheet that a drag closes (or, when asked, refreshes): a finger on a
// phone, a finger or a mouse in the browser. It slides (or fades) in over a dimmed
// backdrop whose tap closes it, and slides out downwards. The backdrop is a plain pressable
// view, so nothing reaches into its children's refs.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '@/theme/Metrics';
import { noop } from '@/utils/noop';
import { useLatestCallback } from '@/utils/useLatestCallback';

export type SwipeDirection = 'up' | 'down';

export interface SwipeSheetProps {
  isVisible: boolean;
  animationIn?: 'slideInUp' | 'fadeIn';
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** How far a drag must go before it counts. */
  swipeThreshold?: number;
  onSwipeComplete?: (gesture: { swipingDirection: SwipeDirection }) => void;
  onBackdropPress?: () => void;
  /** The system back (Android). */
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DURATION = 300;
const BACKDROP_OPACITY = 0.7;
const useNativeDriver = Platform.OS !== 'web';
/** A move shorter than this is a tap, not a drag. */
const DRAG_SLOP = 5;

export function SwipeSheet({
  isVisible,
  animationIn = 'slideInUp',
  swipeDirection = 'down',
  swipeThreshold = 100,
  onSwipeComplete = noop,
  onBackdropPress = noop,
  onBackButtonPress = noop,
  style,
  testID,
  children,
}: SwipeSheetProps) {
  // Still drawn while it slides out.
  const [shown, setShown] = useState(isVisible);
  const [slide] = useState(() => new Animated.Value(isVisible ? 0 : 1));
  const [drag] = useState(() => new Animated.Value(0));
  const directions = useMemo(() => (Array.isArray(swipeDirection) ? swipeDirection : [swipeDirection]), [swipeDirection]);

  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShown(true);
  }

  // Each change of `isVisible` runs one animation; a slide-out that ends after the sheet was
  // asked back (its own or an earlier one's end) must not take it away.
  const wanted = useRef(isVisible);
  const [startedHidden] = useState(!isVisible);
  const moved = useRef(false);
  useEffect(() => {
    wanted.current = isVisible;
    if (!moved.current && startedHidden && !isVisible) return;
    moved.current = true;
    if (isVisible) {
      drag.setValue(0);
      Animated.timing(slide, { toValue: 0, duration: DURATION, useNativeDriver }).start();
      return;
    }
    Animated.timing(slide, { toValue: 1, duration: DURATION, useNativeDriver }).start(({ finished }) => {
      if (finished && !wanted.current) setShown(false);
    });
  }, [isVisible, slide, drag, startedHidden]);

  // The gesture is made once; these read the latest inputs each time it runs.
  const allowed = useLatestCallback((dy: number) => {
    if (dy > 0) return directions.includes('down') ? dy : 0;
    return directions.includes('up') ? dy : 0;
  });
  const settle = useLatestCallback((dy: number) => {
    const moved = allowed(dy);
    if (moved > swipeThreshold) onSwipeComplete({ swipingDirection: 'down' });
    else if (-moved > swipeThreshold) onSwipeComplete({ swipingDirection: 'up' });
    Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(allowed(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => settle(gesture.dy),
        onPanResponderTerminate: (_event, gesture) => settle(gesture.dy),
      }),
    [drag, allowed, settle],
  );

  if (!shown) return null;
  const fades = animationIn === 'fadeIn';
  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [0, SCREEN_HEIGHT] });
  const contentMotion = fades && isVisible
    ? { opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), transform: [{ translateY: drag }] }
    : { transform: [{ translateY: Animated.add(offset, drag) }] };
  const backdropOpacity = slide.interpolate({ inputRange: [0, 1], outputRange: [BACKDROP_OPACITY, 0] });

  return (
    <Modal visible transparent animationType="none" onRequestClose={onBackButtonPress} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityLabel="Close" testID={testID ? `${testID}-backdrop` : undefined} />
      </Animated.View>
      <Animated.View style={[styles.content, style, contentMotion]} pointerEvents="box-none" {...responder.panHandlers}>
        {children}
      </Animated.View>
    </Modal>
  );
}

export default SwipeSheet;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  // A mouse drag over text would select it, and a new selection ends the drag on the web.
  content: { flex: 1, ...(Platform.OS === 'web' ? { userSelect: 'none' } : null) },
});
