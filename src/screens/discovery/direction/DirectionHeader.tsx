// The direction map's card over the top of the map: the venue's name beside the direction
// picture, its address below.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { dropShadow } from '@/components/shadow';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';

export interface DirectionHeaderProps {
  title?: string;
  address?: string;
}

/**
 * Both props fall back to an empty string, so a missing title or address renders an empty Text and
 * the picture keeps its place.
 */
function DirectionHeaderView({ title = '', address = '' }: DirectionHeaderProps) {
  return (
    <View style={styles.card} testID="direction-header">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Image source={Images.ic_big_direction} style={styles.icon} />
      </View>
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

/**
 * Both props are strings, so memo's shallow comparison skips the redraw whenever the texts are
 * unchanged.
 */
export const DirectionHeader = memo(DirectionHeaderView);

/**
 * The title's flex: 1 gives it the width left beside the 44-point picture, so a long name wraps
 * instead of pushing it out. Its marginBottom: 0 must follow the spread to win over the shared
 * style; titleRow carries that gap.
 */
const styles = StyleSheet.create({
  card: {
    margin: MARGIN_DIMENSION,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'white',
    ...dropShadow('rgba(0, 46, 79, 0.12)', 4, 12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SMALL_MARGIN },
  title: { ...CommonStyles.mediumBoldTitle, flex: 1, marginBottom: 0, marginRight: SMALL_MARGIN },
  icon: { width: 44, height: 44 },
  address: CommonStyles.smallText,
});
