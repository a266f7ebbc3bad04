// The header line "City, Country" with a down arrow that opens the city selector.
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { LOCATION_SELECTOR } from '@/config/texts';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

/**
 * `onPress` is declared again without a parameter, so a caller does not receive the press event.
 */
export interface CitySelectorButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  city?: string;
  country?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sets both the drawn arrow and the exported height, which keeps the two in step.
 */
const ARROW_SIZE = 12;
/** The button's height: its arrow with the arrow's margins, taller than the line of text. */
export const CITY_SELECTOR_HEIGHT = ARROW_SIZE + 2 * SMALL_MARGIN;

/**
 * Both names are needed for the "City, Country" form. If either is missing or empty, the
 * selector's title is shown, so a lone city never ends in a dangling comma.
 */
export function CitySelectorButton({ city = '', country = '', onPress = noop, style, ...touchableProps }: CitySelectorButtonProps) {
  // `style` and `onPress` come after the spread and cannot be replaced by it, while the role
  // before it can be.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.row, style]} onPress={() => onPress()}>
      {city && country ? (
        <Text>
          <Text style={styles.city}>{`${city}, `}</Text>
          <Text style={styles.country}>{country}</Text>
        </Text>
      ) : (
        <Text style={styles.city}>{LOCATION_SELECTOR.title}</Text>
      )}
      <Image source={Images.ic_down_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  city: { ...CommonStyles.boldTitle, color: Colors.darkGreyBlue },
  country: { ...CommonStyles.title, fontWeight: 'normal', color: Colors.darkGreyBlue },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, margin: SMALL_MARGIN },
});
