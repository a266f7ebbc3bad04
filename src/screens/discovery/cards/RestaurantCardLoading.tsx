// The placeholder inside a restaurant card while its venue loads.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme/Images';
import { SMALL_CARD_PHOTO_WIDTH } from '@/theme/Metrics';

export interface RestaurantCardLoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The placeholder picture is this many times as high as the card is wide. */
export const RESTAURANT_LOADING_RATIO = 1.425;

function RestaurantCardLoadingView({ style }: RestaurantCardLoadingProps) {
  return (
    <View style={[styles.frame, style]} testID="restaurant-card-loading">
      <Image source={Images.attraction_smallcard_loading} style={styles.image} resizeMode="contain" />
    </View>
  );
}

export const RestaurantCardLoading = memo(RestaurantCardLoadingView);
export default RestaurantCardLoading;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  image: { width: SMALL_CARD_PHOTO_WIDTH, height: SMALL_CARD_PHOTO_WIDTH * RESTAURANT_LOADING_RATIO },
});
