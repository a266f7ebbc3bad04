// The header line "City, Country" with a down arrow that opens the city selector.
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { LOCATION_SELECTOR } from '@/config/texts';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface CitySelectorButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  city?: string;
  country?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}


export function CitySelectorButton({ city = '', country = '', onPress = noop, style, ...touchableProps }: CitySelectorButtonProps) {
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

export default CitySelectorButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  city: { ...CommonStyles.boldTitle, lineHeight: 24, color: Colors.darkGreyBlue },
  country: { ...CommonStyles.title, fontWeight: 'normal', lineHeight: 24, color: Colors.darkGreyBlue },
  arrow: { width: 12, height: 12, margin: SMALL_MARGIN },
});
