// One photo of a hotel story's row: a spinner for a fixed second, then the photo. The time
// is fixed on purpose: it does not follow the image's own loading.
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CARD_RADIUS, MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

export const CARD_WIDTH = SCREEN_WIDTH - 3 * MARGIN_DIMENSION;
export const CARD_HEIGHT = CARD_WIDTH / 2;
export const SPINNER_MS = 1000;

export interface LoadingImageCardProps {
  url: string;
  /** A tap on the photo; without it the photo is not a control. */
  onPress?: () => void;
}

function LoadingImageCardView({ url, onPress }: LoadingImageCardProps) {
  const [isLoading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    timer.current = setTimeout(() => setLoading(false), SPINNER_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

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
