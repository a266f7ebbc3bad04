// Gallery: the "Use coupon" chip, as the place details show it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CouponButton } from '@/components/CouponButton';

/**
 * The caption below the chip is the only sign that a press arrived, as the handler does nothing
 * but count.
 */
export default function CouponButtonSection() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.panel}>
      <CouponButton onPress={() => setPresses((count) => count + 1)} />
      <Text style={styles.caption}>Pressed {presses} times</Text>
    </View>
  );
}

/**
 * The panel's paddingTop of 0 wins over its general padding of 16, which then holds for the other
 * three sides only.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 16, paddingTop: 0, gap: 8, borderRadius: 8 },
  caption: { fontSize: 12, color: '#55606e' },
});
