// The story map's loading view: the animated map picture, centred in its box; `fullScreen`
// makes the box fill the space it is given.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

export interface MapLoadingProps {
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MapLoading({ fullScreen = false, style }: MapLoadingProps) {
  return (
    <View style={[styles.box, fullScreen && styles.fullScreen, style]} testID="map-loading" accessibilityLabel="Loading the map">
      <Image source={Images.map_loading} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fullScreen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.paleGreyTwo },
  picture: { width: 50, height: 50 },
});
