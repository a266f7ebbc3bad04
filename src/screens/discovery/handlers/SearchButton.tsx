// The search control of the discovery screens: an icon button that opens the search view.
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme/Images';
import { MEDIUM_ICON } from '@/theme/Metrics';

export const SEARCH_LABEL = 'Search';

export interface SearchButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style stands last in the style array, so it wins over the base padding of 6 where
 * both set it. `hitSlop` stretches the touch area 8 beyond each edge, which lets the button stay
 * small without being hard to hit.
 */
export function SearchButton({ onPress, style }: SearchButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={SEARCH_LABEL}
      hitSlop={8}
      testID="search-button"
    >
      <Image source={Images.ic_search} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  icon: { width: MEDIUM_ICON, height: MEDIUM_ICON },
});
