// The answer tiles of the questionnaire and of the profile sheets: gender side by side,
// travel style one under the other with a hint. The chosen tile has the salmon border.
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { TRAVEL_STYLES } from '@/config/enums';
import { PROFILE_INPUT } from '@/config/texts';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

/**
 * Both exported components pass their props to one private renderer, adding a fixed list of
 * choices and a layout flag. Nothing here holds state: a press only reports the tile's value
 * through `onChoose`, and the border moves once the parent passes that value back as `value`. The
 * label text is at once the value, the React key and the accessibility name, so values must be
 * unique within a list and match exactly, case included.
 */
export interface ChoiceTilesProps {
  /** The chosen value; "" for none. */
  value: string;
  onChoose: (value: string) => void;
  disabled?: boolean;
}

interface Choice {
  value: string;
  image: ImageSourcePropType;
  /**
   * Left undefined, as for the gender choices, it draws no hint line at all.
   */
  hint?: string;
}

const GENDER_CHOICES: readonly Choice[] = [
  { value: PROFILE_INPUT.genderMale, image: Images.ic_profile_male },
  { value: PROFILE_INPUT.genderFemale, image: Images.ic_profile_female },
];

const { popularAttractions, offTheBeatenPath, seeItAll } = TRAVEL_STYLES;
const TRAVEL_STYLE_CHOICES: readonly Choice[] = [
  { value: popularAttractions.label, hint: popularAttractions.hint, image: Images.ic_travelstyle_pa },
  { value: offTheBeatenPath.label, hint: offTheBeatenPath.hint, image: Images.ic_travelstyle_otbp },
  { value: seeItAll.label, hint: seeItAll.hint, image: Images.ic_travelstyle_sia },
];

/**
 * Compares each choice with `value`, so "" or an unknown text leaves all tiles unmarked. Pressing
 * the chosen tile reports the same value again; it does not clear the choice. `disabled` stops the
 * presses but keeps the chosen border.
 */
function Tiles({ choices, wide, value, onChoose, disabled = false }: ChoiceTilesProps & { choices: readonly Choice[]; wide: boolean }) {
  return (
    <View style={!wide && styles.row}>
      {choices.map((choice) => (
        <TouchableOpacity
          key={choice.value}
          accessibilityRole="radio"
          accessibilityLabel={choice.value}
          accessibilityState={{ selected: choice.value === value, disabled }}
          disabled={disabled}
          onPress={() => onChoose(choice.value)}
          style={[styles.tile, wide ? styles.wideTile : styles.halfTile, choice.value === value && styles.chosen]}
        >
          <Image source={choice.image} style={wide ? styles.wideImage : styles.halfImage} resizeMode="contain" />
          <View style={wide && styles.wideTexts}>
            <Text style={styles.label}>{choice.value}</Text>
            {choice.hint !== undefined && <Text style={styles.hint}>{choice.hint}</Text>}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function GenderTiles(props: ChoiceTilesProps) {
  return <Tiles {...props} choices={GENDER_CHOICES} wide={false} />;
}

export function TravelStyleTiles(props: ChoiceTilesProps) {
  return <Tiles {...props} choices={TRAVEL_STYLE_CHOICES} wide />;
}

const TILE_GAP = MARGIN_DIMENSION / 2;

/**
 * `halfTile` takes the screen width less both side margins and one gap, halved: with a margin of
 * 20 and a width of 390 that is (390 - 40 - 10) / 2 = 170, and `space-between` leaves the 10
 * between the two tiles. `chosen` changes only the border's colour, never its width, so choosing a
 * tile moves nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderWidth: 2, borderColor: Colors.paleGreyTwo, borderRadius: 8, backgroundColor: 'white' },
  chosen: { borderColor: Colors.salmon },
  halfTile: {
    width: (SCREEN_WIDTH - 2 * MARGIN_DIMENSION - TILE_GAP) / 2,
    alignItems: 'center',
    paddingVertical: MARGIN_DIMENSION,
  },
  halfImage: { width: 64, height: 64, marginBottom: TILE_GAP },
  wideTile: { flexDirection: 'row', alignItems: 'center', padding: TILE_GAP, marginBottom: TILE_GAP },
  wideImage: { width: 56, height: 56, marginRight: TILE_GAP },
  wideTexts: { flex: 1 },
  label: CommonStyles.boldText,
  hint: { ...CommonStyles.smallText, marginTop: 2 },
});
