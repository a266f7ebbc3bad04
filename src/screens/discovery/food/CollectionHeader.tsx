// The fixed block of a food collection: its local name with the speaker that says it, the
// English name, the description and the allergens.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, TEXT_MARGIN } from '@/theme/Metrics';
import type { FoodCollection, SpeechVoice } from '@/types/food';
import { noop } from '@/utils/noop';

import { FoodDivider } from './FoodDivider';

/**
 * The space after the colon matters: the label and the allergens are joined in one Text with no
 * gap of their own. The speak text is read by screen readers and not drawn.
 */
export const COLLECTION_HEADER_TEXTS = { allergen: 'Allergen: ', speak: 'Say the name' } as const;

export interface CollectionHeaderProps {
  /**
   * Partial, so a field may be missing: the English name, description and allergens are then left
   * out together with their margins.
   */
  collection?: Partial<FoodCollection>;
  /**
   * Receives the text and voice stored in vn_voice, which need not equal the name on screen.
   */
  onPressSpeaker?: (text: string, voice: SpeechVoice) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Attached to the outermost View, so the measured height includes the divider.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One shared object, so the default does not create a new one on each render.
 */
const EMPTY: Partial<FoodCollection> = {};
/**
 * Side of the round button; its radius is half of it, so 40 gives 20.
 */
const SPEAKER = 40;

/**
 * The name and the speaker button are drawn whatever the record holds; the button stays visible
 * without a voice, and speak then ends before reaching onPressSpeaker.
 */
function CollectionHeaderView({ collection = EMPTY, onPressSpeaker = noop, style, onLayout }: CollectionHeaderProps) {
  const { vn_name: name, en_name: english, vn_voice: voice, description, allergen } = collection;
  // Without a voice the button does nothing.
  const speak = () => {
    if (voice) onPressSpeaker(voice.text, voice.voice);
  };
  return (
    <View style={[styles.block, style]} onLayout={onLayout}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={COLLECTION_HEADER_TEXTS.speak} onPress={speak} style={styles.speaker}>
          <Image source={Images.ic_speaker} style={styles.speakerIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {english ? <Text style={styles.english}>{english}</Text> : null}
      {description ? <Text style={styles.description}>{description.trim()}</Text> : null}
      {allergen ? (
        <Text style={styles.allergen}>
          <Text style={styles.allergenLabel}>{COLLECTION_HEADER_TEXTS.allergen}</Text>
          {allergen}
        </Text>
      ) : null}
      <FoodDivider />
    </View>
  );
}

/**
 * A fresh style object or inline callback from the parent counts as a changed prop and causes a
 * redraw.
 */
export const CollectionHeader = memo(CollectionHeaderView);

/**
 * The title's flex: 1 pushes the speaker to the right edge and makes long names wrap before it.
 * allergenLabel sets the font alone, since a nested Text inherits the rest from the Text around
 * it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingTop: MARGIN_DIMENSION },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN_DIMENSION },
  title: { ...CommonStyles.bigTitle, flex: 1 },
  speaker: {
    width: SPEAKER,
    height: SPEAKER,
    borderRadius: SPEAKER / 2,
    backgroundColor: Colors.mediumBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakerIcon: { width: 20, height: 20, tintColor: 'white' },
  english: { ...CommonStyles.highlightText, color: Colors.blueyGreyTwo, paddingHorizontal: MARGIN_DIMENSION, marginTop: TEXT_MARGIN / 2 },
  description: { ...CommonStyles.normalText, paddingHorizontal: MARGIN_DIMENSION, marginTop: TEXT_MARGIN },
  allergen: { ...CommonStyles.normalText, paddingHorizontal: MARGIN_DIMENSION, marginTop: TEXT_MARGIN },
  allergenLabel: { fontFamily: Fonts.SFProDisplay_Bold },
});
