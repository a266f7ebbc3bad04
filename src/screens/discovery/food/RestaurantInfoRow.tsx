// A restaurant's facts in three columns: the distance (when known), today's opening state
// over its hours, and the price. The hours open the week's opening times.
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, TEXT_MARGIN } from '@/theme/Metrics';
import { beautifyOpenHours } from '@/utils/helper/openingHours';

import { distanceText } from './DistancePill';
import { openingColumn, type OpeningTone } from './openingColumn';

export const INFO_ROW_TEXTS = { distance: 'DISTANCE', price: 'PRICE', week: 'Opening hours of the week' } as const;

export interface RestaurantInfoRowProps {
  distance?: number;
  openTime?: string;
  price?: string;
}

/**
 * The plain tone has no colour of its own: its undefined lets the ?? in the status label fall back
 * to the label style's grey, so "OPEN HOURS" looks like an ordinary heading.
 */
const TONE_COLOURS: Record<OpeningTone, string | undefined> = {
  open: Colors.seafoamBlue,
  closed: Colors.blueyGreyTwo,
  plain: undefined,
};

/**
 * The defaults fold missing props into empty values, and the distance is then tested for truth, so
 * a distance of 0 hides its column just as an absent one does. The price column stays even when
 * its text is empty.
 */
function RestaurantInfoRowView({ distance = 0, openTime = '', price = '' }: RestaurantInfoRowProps) {
  const [weekShown, setWeekShown] = useState(false);
  // No time is passed, so the state is worked out from the clock at each render. Nothing here
  // re-renders as time goes by: a row drawn just before closing time keeps its state until its
  // props change or the week is toggled.
  const opening = openingColumn(openTime);
  // An empty openTime skips the formatter, and the empty result also keeps the week's text block
  // from being drawn.
  const week = openTime ? beautifyOpenHours(openTime) : '';
  return (
    <View>
      <View style={styles.row}>
        {distance ? (
          <View style={styles.column}>
            <Text style={styles.label}>{INFO_ROW_TEXTS.distance}</Text>
            <Text style={styles.value}>{distanceText(distance)}</Text>
          </View>
        ) : null}
        <View style={styles.column}>
          <Text style={[styles.label, { color: TONE_COLOURS[opening.tone] ?? styles.label.color }]}>{opening.status}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={INFO_ROW_TEXTS.week}
            accessibilityState={{ expanded: weekShown }}
            onPress={() => setWeekShown((shown) => !shown)}
            style={styles.hours}
          >
            <Text style={styles.value}>{opening.hours}</Text>
            <Image source={weekShown ? Images.ic_up_arrow : Images.ic_down_arrow} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{INFO_ROW_TEXTS.price}</Text>
          <Text style={styles.value}>{price}</Text>
        </View>
      </View>
      {weekShown && week ? (
        <Text style={styles.week} testID="restaurant-week-hours">
          {week}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The props are a number and two strings, so memo's shallow comparison skips a parent's re-render
 * whenever the values are equal.
 */
export const RestaurantInfoRow = memo(RestaurantInfoRowView);

/**
 * The colours come after the CommonStyles spreads so that they win over any colour in them. The
 * label's colour is also read by the status label as its fallback, so it must stay defined here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: MARGIN_DIMENSION, marginTop: TEXT_MARGIN },
  column: { flexShrink: 1 },
  label: { ...CommonStyles.xSmallTextBold, color: Colors.blueyGreyTwo },
  value: { ...CommonStyles.smallText, color: Colors.dark, marginTop: 4 },
  hours: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10, marginLeft: 4, marginTop: 4 },
  week: { ...CommonStyles.smallText, paddingHorizontal: MARGIN_DIMENSION, marginTop: TEXT_MARGIN },
});
