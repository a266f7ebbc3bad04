// The thin rule between the sections of the food pages.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { MARGIN_DIMENSION } from '@/theme/Metrics';

export function FoodDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.paleGreyTwo, marginHorizontal: MARGIN_DIMENSION, marginVertical: MARGIN_DIMENSION },
});
