// One photo of a hotel story's row: a spinner for a fixed second, then the photo. The time
// is fixed on purpose: it does not follow the image's own loading. The holder can show the
// spinner for another second through the card's handle.
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CARD_RADIUS, MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

export const CARD_WIDTH = SCREEN_WIDTH - 3 * MARGIN_DIMENSION;
export const CARD_HEIGHT = CARD_WIDTH / 2;
export const SPINNER_MS = 1000;

/** What a holder may do with a card; nothing in the app calls it yet. */
export interface LoadingImageCardHandle {
  /** Hides the spinner when a second has passed from now. */
  hideWithTimer: () => void;
  /** Hides the spinner now. */
  hideIsLoading: () => void;
  /** Shows the spinner for another second. */
  showIsLoading: () => void;
}

export interface LoadingImageCardProps {
  url: string;
  /** A tap on the photo; without it the photo is not a control. */
  onPress?: () => void;
  ref?: Ref<LoadingImageCardHandle>;
}

function LoadingImageCardView({ url, onPress, ref }: LoadingImageCardProps) {
  const [isLoading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const hideIsLoading = useCallback(() => {
    stopTimer();
    setLoading(false);
  }, [stopTimer]);
  const hideWithTimer = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(hideIsLoading, SPINNER_MS);
  }, [stopTimer, hideIsLoading]);
  const showIsLoading = useCallback(() => {
    setLoading(true);
    hideWithTimer();
  }, [hideWithTimer]);
  useImperativeHandle(ref, () => ({ hideWithTimer, hideIsLoading, showIsLoading }), [hideWithTimer, hideIsLoading, showIsLoading]);

  useEffect(() => {
    hideWithTimer();
    return stopTimer;
  }, [hideWithTimer, stopTimer]);

  return (
    <View style={styles.card} testID="loading-image-card">
      {isLoading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={Colors.tintColor} testID="loading-image-spinner" />
      ) : onPress ? (
        <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.fill} accessibilityRole="imagebutton">
          <Image source={{ uri: url }} style={styles.image} resizeMode="cover" testID="loading-image" />
        </TouchableOpacity>
      ) : (
        <Image source={{ uri: url }} style={styles.image} resizeMode="cover" testID="loading-image" />
      )}
    </View>
  );
}

export const LoadingImageCard = memo(LoadingImageCardView);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.paleGrey,
    overflow: 'hidden',
    marginRight: MARGIN_DIMENSION,
  },
  fill: { flex: 1 },
  image: { width: '100%', height: '100%', borderRadius: CARD_RADIUS },
});
