// Catches a failure to render anywhere in the navigation tree, reports it and shows an
// apology with a way back to the first tab.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { logException } from '@/utils/EventBase';

export const ERROR_BOUNDARY_TEXTS = {
  apology: "We're Sorry. It looks like something went wrong. Please update latest app version and try again.",
  goHome: 'Go Home',
} as const;

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * React calls `getDerivedStateFromError` to switch to the apology, then `componentDidCatch` to
 * report. Failures in event handlers and promises do not reach a boundary.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  /**
   * Called while React is still rendering, so it only returns the new state; the report belongs in
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void info;
    logException('ErrorBoundary > Fatal', error);
  }

  /** Mounts the children afresh: the navigation starts again at the first tab. */
  resetToHome = (): void => {
    // The failed children were unmounted when the apology replaced them, so clearing the flag
    // mounts new ones. State held above the boundary, such as the store, is kept; if the cause
    // remains, the apology comes back.
    this.setState({ hasError: false });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.container} testID="error-boundary">
        <Image source={Images.no_content} style={styles.image} resizeMode="contain" />
        <Text style={styles.apology}>{ERROR_BOUNDARY_TEXTS.apology}</Text>
        <TextButton label={ERROR_BOUNDARY_TEXTS.goHome} style={styles.button} onPress={this.resetToHome} />
      </View>
    );
  }
}

/**
 * Worked out once, when the module loads. The height below keeps the ratio 343 to 446: a screen
 * 400 wide gives an image about 285 wide and 220 high.
 */
const IMAGE_WIDTH = 0.7136 * SCREEN_WIDTH;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  image: { width: IMAGE_WIDTH, height: (IMAGE_WIDTH * 343) / 446, marginBottom: MARGIN_DIMENSION },
  apology: { ...CommonStyles.highlightText, textAlign: 'center', marginHorizontal: MARGIN_DIMENSION },
  button: { width: SCREEN_WIDTH / 2, marginTop: 2 * MARGIN_DIMENSION },
});

export default ErrorBoundary;
