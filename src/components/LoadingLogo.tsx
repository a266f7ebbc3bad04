// The animated loading logo that story screens show while their content loads.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme/Images';

export interface LoadingLogoProps {
  style?: StyleProp<ViewStyle>;
}

export function LoadingLogo({ style }: LoadingLogoProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={Images.logo_loading} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
});

