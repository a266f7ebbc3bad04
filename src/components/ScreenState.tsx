// The one way a screen shows that its content is loading, failed or is empty, so a failed
// answer looks and behaves the same everywhere: the failure's message with a way to try
// again, an empty view with a word about why, and a way back where the screen offers one.
// The content shows only when none of these applies.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

import { TextButton } from './TextButton';

export const SCREEN_STATE_TEXTS = {
  retry: 'Try Again',
  back: 'Go Back',
  loading: 'Loading',
} as const;

export interface ScreenStateProps {
  /** Loading with nothing to show yet: a spinner in place of the content. */
  loading?: boolean;
  /** A failure message: shown with "Try Again" when `onRetry` is given. */
  error?: string | null;
  onRetry?: () => void;
  /** Nothing to show: the empty view in place of the content. */
  empty?: boolean;
  emptyTitle?: string;
  emptyText?: string;
  emptyImage?: ImageSourcePropType;
  /** A way back, offered in the error and empty views. */
  onBack?: () => void;
  /** Drawn in place of the spinner, e.g. a screen's own placeholder cards. */
  loadingView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ScreenState({
  loading = false,
  error,
  onRetry,
  empty = false,
  emptyTitle,
  emptyText,
  emptyImage,
  onBack,
  loadingView,
  style,
  testID = 'screen-state',
  children,
}: ScreenStateProps) {
  if (loading) {
    return (
      loadingView ?? (
        <View style={[styles.centre, style]} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={Colors.melon} accessibilityLabel={SCREEN_STATE_TEXTS.loading} />
        </View>
      )
    );
  }
  if (error) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}-error`} accessibilityRole="alert">
        <Text style={styles.message}>{error}</Text>
        {onRetry && <TextButton label={SCREEN_STATE_TEXTS.retry} style={styles.button} onPress={onRetry} />}
        {onBack && <BackButton onBack={onBack} />}
      </View>
    );
  }
  if (empty) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}-empty`}>
        {emptyImage && <Image source={emptyImage} style={styles.image} resizeMode="contain" />}
        {!!emptyTitle && (
          <Text style={styles.title} accessibilityRole="header">
            {emptyTitle}
          </Text>
        )}
        {!!emptyText && <Text style={styles.message}>{emptyText}</Text>}
        {onBack && <BackButton onBack={onBack} />}
      </View>
    );
  }
  return <>{children}</>;
}

function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <TextButton
      label={SCREEN_STATE_TEXTS.back}
      type="login"
      style={styles.button}
      textStyle={styles.backLabel}
      onPress={onBack}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MARGIN_DIMENSION },
  image: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, marginBottom: MARGIN_DIMENSION },
  title: { ...CommonStyles.mediumBoldTitle, textAlign: 'center', marginBottom: SMALL_MARGIN },
  message: { ...CommonStyles.normalText, textAlign: 'center', marginBottom: MARGIN_DIMENSION },
  button: { minWidth: SCREEN_WIDTH / 2, paddingHorizontal: MARGIN_DIMENSION },
  backLabel: { color: Colors.marineBlue },
});

