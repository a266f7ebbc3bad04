// A dashed rule of fixed dashes and gaps; the platforms' dashed borders cannot set either.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The width must be a number in points, not a percentage, because the number of dashes is worked
 * out from it.
 */
export interface DashedLineProps {
  width: number;
  dash?: number;
  gap?: number;
  thickness?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function DashedLineView({ width, dash = 10, gap = 10, thickness = 2, color = Colors.powderBlue, style }: DashedLineProps) {
  // The last dash needs no gap after it, hence the added gap: a width of 290 gives 300 / 20 = 15
  // dashes, ending exactly at 290. A width of 305 gives 15.75, rounded up to 16, and the row's
  // hidden overflow cuts the last dash in half. Dash and gap must not both be zero.
  const count = Math.max(0, Math.ceil((width + gap) / (dash + gap)));
  return (
    <View style={[styles.row, { width, height: thickness }, style]} testID="dashed-line">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: dash, height: thickness, marginRight: gap, backgroundColor: color }} />
      ))}
    </View>
  );
}

export const DashedLine = memo(DashedLineView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
