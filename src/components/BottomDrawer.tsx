// A panel that waits below the window's bottom edge and, when its holder asks, slides up
// to rest on the tab bar; it slides down when asked or flung downward. The holder keeps a
// ref to it and calls `slidingUp()` and `slidingDown()`.
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getBottomBarHeight } from './bottomBarHeight';
import { FlingArea } from './motion/FlingArea';

export const DRAWER_ANIMATION_MS = 300;

export interface BottomDrawerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface BottomDrawerState {
  contentHeight: number;
  windowHeight: number;
  /** Whether the panel has ever slid up: its fling matters only from then on. */
  risen: boolean;
}

// The web has no native animation driver; there the same animation runs in JavaScript.
const nativeDriver = () => Platform.OS !== 'web';

const windowHeight = () => Dimensions.get('window').height;

export class BottomDrawer extends Component<BottomDrawerProps, BottomDrawerState> {
  /** Where the panel waits: the window height when the drawer was created. */
  private readonly closedPosition = windowHeight();
  private readonly position = new Animated.Value(this.closedPosition);
  private open = false;
  /** The tab bar's height as it was when the drawer was created. */
  private readonly barHeight = getBottomBarHeight();
  private windowSubscription: EmitterSubscription | null = null;

  override state: BottomDrawerState = { contentHeight: 0, windowHeight: this.closedPosition, risen: false };

  override componentDidMount(): void {
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ windowHeight: window.height }),
    );
  }

  override componentWillUnmount(): void {
    this.windowSubscription?.remove();
  }

  slidingUp = (): void => {
    if (this.open) return;
    this.open = true;
    if (!this.state.risen) this.setState({ risen: true });
    Animated.timing(this.position, {
      toValue: windowHeight() - this.state.contentHeight,
      duration: DRAWER_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver(),
    }).start();
  };

  slidingDown = (): void => {
    if (!this.open) return;
    this.open = false;
    Animated.timing(this.position, {
      toValue: this.closedPosition,
      duration: DRAWER_ANIMATION_MS,
      useNativeDriver: nativeDriver(),
    }).start();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const contentHeight = event.nativeEvent.layout.height + this.barHeight;
    if (contentHeight !== this.state.contentHeight) this.setState({ contentHeight });
  };

  override render() {
    const openPosition = this.state.windowHeight - this.state.contentHeight;
    const low = Math.min(openPosition, this.closedPosition);
    const high = Math.max(openPosition, this.closedPosition);
    const translateY = this.position.interpolate({
      inputRange: [low, high],
      outputRange: [low, high],
      extrapolate: 'clamp',
    });
    return (
      <FlingArea direction="down" onFling={this.slidingDown} testId="bottom-drawer-fling" needed={this.state.risen}>
        <Animated.View
          onLayout={this.onLayout}
          style={[this.props.style, { position: 'absolute', top: 0, left: 0, right: 0, transform: [{ translateY }] }]}
          testID="bottom-drawer"
        >
          {this.props.children}
        </Animated.View>
      </FlingArea>
    );
  }
}

