// A sheet that slides up from the bottom over a dimmed backdrop (the city selector's
// panel). A tap outside the panel's own controls slides it out; the caller hears of it
// through `onClose` once the slide has ended, however the panel was closed.
import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { MARGIN_DIMENSION } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface SlidingUpPanelProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** The panel is as high as the window less this. */
  topPosOffset?: number;
  /** Where the panel's top stops when open. */
  endTopPos?: number;
  /** What assistive technology announces for the open panel, e.g. "Select a city". */
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface SlidingUpPanelState {
  open: boolean;
}

export const SLIDE_DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

export class SlidingUpPanel extends Component<SlidingUpPanelProps, SlidingUpPanelState> {
  static defaultProps = { isOpen: false, onClose: noop, topPosOffset: 80, endTopPos: 80 };

  private readonly windowHeight = Dimensions.get('window').height;
  private readonly offset = new Animated.Value(this.windowHeight);

  constructor(props: SlidingUpPanelProps) {
    super(props);
    this.state = { open: Boolean(props.isOpen) };
  }

  override componentDidUpdate(prev: SlidingUpPanelProps) {
    if (!prev.isOpen && this.props.isOpen && !this.state.open) this.slidingUp();
    // The caller wanted the panel until this change, so it hears of the close too.
    else if (prev.isOpen && !this.props.isOpen && this.state.open) this.slidingDown(true);
  }

  override componentWillUnmount() {
    this.offset.stopAnimation();
  }

  slidingUp = () => {
    this.setState({ open: true });
    Animated.timing(this.offset, {
      toValue: this.props.endTopPos ?? 80,
      duration: SLIDE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  /** `wasWanted`: whether the caller wanted the panel just before the slide began; only then does it hear of the close. */
  slidingDown = (wasWanted: boolean = Boolean(this.props.isOpen)) => {
    Animated.timing(this.offset, { toValue: this.windowHeight, duration: SLIDE_DURATION, useNativeDriver }).start(() => {
      this.setState({ open: false }, () => {
        if (wasWanted) this.props.onClose?.();
      });
    });
  };

  override render() {
    const { topPosOffset = 80, endTopPos = 80, accessibilityLabel, children } = this.props;
    const top = this.offset.interpolate({
      inputRange: [endTopPos, this.windowHeight],
      outputRange: [endTopPos, this.windowHeight],
      extrapolate: 'clamp',
    });
    return (
      <Modal transparent visible={this.state.open} animationType="none" onShow={this.slidingUp} aria-label={accessibilityLabel}>
        <Pressable style={styles.backdrop} onPress={() => this.slidingDown()} testID="sliding-panel-backdrop">
          <Animated.View
            style={[styles.panel, { height: this.windowHeight - topPosOffset, transform: [{ translateY: top }] }]}
            testID="sliding-panel"
          >
            {this.state.open ? children : null}
          </Animated.View>
        </Pressable>
      </Modal>
    );
  }
}


const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(100, 100, 100, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: MARGIN_DIMENSION,
  },
});
