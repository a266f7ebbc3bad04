// The head of a period group: the group's name, the weather icon, temperature and
// description on the group's gradient, and the city's air quality in a box at the right.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { weatherIconKey } from '@/theme/images/imageKeys';
import { CARD_RADIUS, MARGIN_DIMENSION, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';

import { TODAY_SCREEN } from './texts';
import { airQualityLevelText, capitalizeWords, temperatureText } from './weatherText';

export interface WeatherCardProps {
  /** The gradient, left to right. */
  colors?: string[];
  /**
   * Weather code that weatherIconKey turns into an image key, so "10n" draws ic_10n.
   */
  icon?: string;
  title?: string;
  /**
   * Zero is a real reading and shows "0°C"; null, undefined and NaN leave the temperature out.
   */
  temperature?: number | null;
  description?: string;
  /**
   * Colours the icon alone; the texts stay white whatever is passed.
   */
  tintColor?: string;
  /** The city's index; no box without a number. */
  aqi?: number | null;
}

/**
 * Stands in for a missing or empty list, so that LinearGradient still gets two colours.
 */
const WHITE_GRADIENT = ['white', 'white'] as const;

/** A gradient needs two colours; a list with one is drawn flat in it. */
function gradientOf(colors: string[] | undefined): readonly [string, string, ...string[]] {
  if (!colors || colors.length === 0) return WHITE_GRADIENT;
  // The same colour at both ends gives a flat fill: ['red'] becomes ['red', 'red'].
  if (colors.length === 1) return [colors[0], colors[0]];
  // The cast holds because lengths 0 and 1 have returned above, so at least two entries remain.
  return colors as unknown as [string, string, ...string[]];
}

function WeatherCardView({
  colors,
  icon = '',
  title = '',
  temperature,
  description = '',
  tintColor = '#ffffff',
  aqi,
}: WeatherCardProps) {
  // An empty string means no reading. "0°C" is a non-empty string, so the truthiness test in the
  // markup still draws it.
  const degrees = temperatureText(temperature);
  // Tested by type and not by truthiness, because an index of 0 must show its box. TypeScript
  // carries the narrowing through this constant, which lets airQualityLevelText take aqi as a
  // number.
  const hasAqi = typeof aqi === 'number' && Number.isFinite(aqi);
  return (
    <LinearGradient
      colors={gradientOf(colors)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID="weather-card"
    >
      <View style={styles.weather}>
        <View style={styles.topRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Image
            source={Images[weatherIconKey(icon)]}
            style={[styles.icon, { tintColor }]}
            resizeMode="contain"
            testID={`weather-icon-${weatherIconKey(icon)}`}
          />
          {degrees ? (
            <Text style={styles.temperature} testID="weather-temperature">
              {degrees}
            </Text>
          ) : null}
        </View>
        {description ? <Text style={styles.description}>{capitalizeWords(description)}</Text> : null}
      </View>
      {hasAqi ? (
        <View style={styles.airBox} testID="air-quality">
          <Text style={styles.airCaption}>{TODAY_SCREEN.airQuality}</Text>
          <Text style={styles.airIndex} testID="air-quality-index">
            {aqi}
          </Text>
          <Text style={styles.airLevel} testID="air-quality-level">
            {airQualityLevelText(aqi)}
          </Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The keys of both prop sets are merged, so a prop that was only just added or dropped is compared
 * too.
 */
export const WeatherCard = memo(WeatherCardView, (prev, next) => {
  const keys = Object.keys({ ...prev, ...next }) as (keyof WeatherCardProps)[];
  // True skips the redraw. Colours are compared by content, as a parent may build a new array on
  // each render: two separate ['red', 'blue'] lists both join to "red,blue" and count as equal. A
  // missing list equals an empty one, since both draw the white gradient. Other props are compared
  // with ===.
  return keys.every((key) => (key === 'colors' ? (prev.colors ?? []).join() === (next.colors ?? []).join() : prev[key] === next[key]));
});
export default WeatherCard;

/**
 * The weather part and the air box have flex weights 3 and 1; without the box the weather part
 * fills the row. The card's hidden overflow cuts the box's translucent background to the rounded
 * corners, and the title's flexShrink makes a long title wrap instead of pushing out the icon and
 * temperature.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: CARD_RADIUS * 2,
    marginHorizontal: MARGIN_DIMENSION,
    marginVertical: SMALL_MARGIN,
    overflow: 'hidden',
  },
  weather: { flex: 3, padding: MARGIN_DIMENSION, justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: TEXT_MARGIN },
  title: { flexShrink: 1, fontFamily: Fonts.SFProDisplay_Bold, fontSize: 18, lineHeight: lineHeightFor(18), color: 'white', marginRight: TEXT_MARGIN },
  icon: { width: 28, height: 28, marginRight: TEXT_MARGIN },
  temperature: { fontFamily: Fonts.SFProDisplay_Bold, fontSize: 18, color: 'white' },
  description: { fontFamily: Fonts.SFProDisplay_Regular, fontSize: 14, color: 'white' },
  airBox: {
    flex: 1,
    backgroundColor: '#ffffff19',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: MARGIN_DIMENSION,
    paddingHorizontal: TEXT_MARGIN,
  },
  airCaption: { fontFamily: Fonts.SFProDisplay_Regular, fontSize: 11, color: 'white', textAlign: 'center' },
  airIndex: { fontFamily: Fonts.SFProDisplay_Bold, fontSize: 26, color: 'white', marginVertical: 2 },
  airLevel: { fontFamily: Fonts.SFProDisplay_Medium, fontSize: 11, color: 'white', textAlign: 'center' },
});
