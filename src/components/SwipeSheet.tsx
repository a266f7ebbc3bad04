// A full-screen modal sheet that a drag closes (or, when asked, refreshes): a finger on a
// phone, a finger or a mouse in the browser; with no swipe direction it does not drag. It slides (or fades) in over a dimmed
// backdrop whose tap closes it, and slides out downwards. The backdrop is a plain pressable
// view, so nothing reaches into its children's refs.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '@/theme/Metrics';
import { noop } from '@/utils/noop';
import { useLatestCallback } from '@/utils/useLatestCallback';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface SwipeSheetProps {
  isVisible: boolean;
  animationIn?: 'slideInUp' | 'fadeIn';
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** How far a drag must go before it counts. */
  swipeThreshold?: number;
  onSwipeComplete?: (gesture: { swipingDirection: SwipeDirection }) => void;
  /** A tap on the dimmed backdrop; without it the backdrop answers no tap. */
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
  onBackdropPress,
  onBackButtonPress = noop,
  style,
  testID,
  children,
}: SwipeSheetProps) {
  // Still drawn while it slides out.
  const [shown, setShown] = useState(isVisible);
  const [slide] = useState(() => new Animated.Value(isVisible ? 0 : 1));
  const [drag] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));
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
      dragX.setValue(0);
      Animated.timing(slide, { toValue: 0, duration: DURATION, useNativeDriver }).start();
      return;
    }
    Animated.timing(slide, { toValue: 1, duration: DURATION, useNativeDriver }).start(({ finished }) => {
      if (finished && !wanted.current) setShown(false);
    });
  }, [isVisible, slide, drag, dragX, startedHidden]);

  // The gesture is made once; these read the latest inputs each time it runs.
  const allowed = useLatestCallback((dy: number) => {
    if (dy > 0) return directions.includes('down') ? dy : 0;
    return directions.includes('up') ? dy : 0;
  });
  const allowedX = useLatestCallback((dx: number) => {
    if (dx > 0) return directions.includes('right') ? dx : 0;
    return directions.includes('left') ? dx : 0;
  });
  // A move is the sheet's along an axis it swipes on; across it, it stays the content's (a row
  // that scrolls sideways in a sheet that swipes down).
  const takesMove = useLatestCallback((dx: number, dy: number) => {
    if (Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_SLOP) return false;
    const axis: readonly SwipeDirection[] = Math.abs(dy) > Math.abs(dx) ? ['up', 'down'] : ['left', 'right'];
    return directions.some((direction) => axis.includes(direction));
  });
  // A drag follows the axis it mostly moves along.
  const follow = useLatestCallback((dx: number, dy: number) => {
    const vertical = Math.abs(dy) >= Math.abs(dx);
    drag.setValue(vertical ? allowed(dy) : 0);
    dragX.setValue(vertical ? 0 : allowedX(dx));
  });
  const settle = useLatestCallback((dx: number, dy: number) => {
    const vertical = Math.abs(dy) >= Math.abs(dx);
    const moved = vertical ? allowed(dy) : allowedX(dx);
    if (moved > swipeThreshold) onSwipeComplete({ swipingDirection: vertical ? 'down' : 'right' });
    else if (-moved > swipeThreshold) onSwipeComplete({ swipingDirection: vertical ? 'up' : 'left' });
    Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    Animated.spring(dragX, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => takesMove(gesture.dx, gesture.dy),
        onPanResponderMove: (_event, gesture) => follow(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => settle(gesture.dx, gesture.dy),
        onPanResponderTerminate: (_event, gesture) => settle(gesture.dx, gesture.dy),
      }),
    [takesMove, follow, settle],
  );

  if (!shown) return null;
  const fades = animationIn === 'fadeIn';
  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [0, SCREEN_HEIGHT] });
  const contentMotion = fades && isVisible
    ? { opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), transform: [{ translateX: dragX }, { translateY: drag }] }
    : { transform: [{ translateX: dragX }, { translateY: Animated.add(offset, drag) }] };
  const backdropOpacity = slide.interpolate({ inputRange: [0, 1], outputRange: [BACKDROP_OPACITY, 0] });

  return (
    <Modal visible transparent animationType="none" onRequestClose={onBackButtonPress} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        {onBackdropPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityLabel="Close" testID={testID ? `${testID}-backdrop` : undefined} />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[directions.length > 0 ? styles.draggable : styles.still, style, contentMotion]}
        pointerEvents="box-none"
        {...(directions.length > 0 ? responder.panHandlers : null)}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  still: { flex: 1 },
  // A mouse drag over text would select it, and a new selection ends the drag on the web.
  draggable: { flex: 1, ...(Platform.OS === 'web' ? { userSelect: 'none' } : null) },
});
