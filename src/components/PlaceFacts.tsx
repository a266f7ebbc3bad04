// The detail line of the attraction cards: distance and story count, each with its icon.
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MEDIUM_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';

/** "0 story", "1 story", "2 stories". */
export const storyCountText = (count: number): string => `${count}${count > 1 ? ' stories' : ' story'}`;

/**
 * The number is printed as it comes, without rounding: 1.25 gives "1.25 km".
 */
export const distanceText = (km: number): string => `${km} km`;

export interface PlaceFactsProps {
  /** Shown when given. */
  distance?: number | null;
  /** Shown when given. */
  storyCount?: number | null;
}

/**
 * Returns a fragment, so the icon and text become direct children of the caller's row and line up
 * horizontally.
 */
function Fact({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </>
  );
}

export function PlaceFacts({ distance, storyCount }: PlaceFactsProps) {
  // The checks are against null, not falsiness, so zero still shows, as "0 km" or "0 story", while
  // null and undefined both hide the fact. With neither given, an empty row is drawn.
  return (
    <View style={styles.row}>
      {distance != null ? <Fact icon={Images.ic_direction} text={distanceText(distance)} testID="place-distance" /> : null}
      {storyCount != null ? <Fact icon={Images.ic_open_book} text={storyCountText(storyCount)} testID="place-story-count" /> : null}
    </View>
  );
}

/**
 * Each text carries the right margin that separates the facts, so the last one has it too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, tintColor: Colors.blueyGreyTwo, marginRight: TEXT_MARGIN },
  text: { ...CommonStyles.smallText, color: Colors.darkGreyBlue, marginRight: MEDIUM_MARGIN },
});
