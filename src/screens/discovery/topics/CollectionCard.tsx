// One food collection as a photo card: the local name over the English one on a dark
// gradient, and a speaker button that says the local name aloud.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import type { FoodCollection } from '@/types/food';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { CARD_RADIUS, MEDIUM_CARD_HEIGHT, MEDIUM_MARGIN } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';
import { speakText } from '@/services/TextToSpeechService';
import { noop } from '@/utils/noop';

/**
 * The speaker button holds only an image, so this label is what a screen reader has to announce.
 */
export const SPEAK_LABEL = 'Say the name';

export interface CollectionCardProps {
  photoUri?: string;
  /**
   * Also the accessibility label of the card's main button.
   */
  vnName?: string;
  enName?: string;
  /**
   * Holds its own text to speak, which is separate from the name shown on the card.
   */
  vnVoice?: FoodCollection['vn_voice'];
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it can override it. The card sets no width itself;
   * TopicCarousel passes one here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The last two hex digits are the opacity: clear at the top (00), solid at the bottom (ff), which
 * keeps the white names readable over a bright photo.
 */
const GRADIENT = ['#2a344800', '#111319ff'] as const;
/**
 * Sets the button's sides, its radius (half of it, 20, makes a circle) and the room the names
 * leave free.
 */
const SPEAKER_SIZE = 40;

/**
 * The speaker comes after the card's button in the markup, so it lies on top and takes the touches
 * in its corner without triggering onPress.
 */
function CollectionCardView({ photoUri = '', vnName = '', enName = '', vnVoice, onPress = noop, style }: CollectionCardProps) {
  const speak = () => {
    // Without a text to speak the press does nothing. The handler does not wait for the speech.
    if (vnVoice?.text) void speakText(vnVoice.text, vnVoice.voice);
  };
  // The card and its speaker are two buttons side by side: a button inside a button is no
  // valid page on the web.
  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity style={StyleSheet.absoluteFill} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={vnName} testID="collection-card">
        <StorageImage uri={photoUri} resizeMode="cover" style={StyleSheet.absoluteFill} containerStyle={StyleSheet.absoluteFill} />
        <LinearGradient colors={GRADIENT} style={styles.gradient} />
        <View style={styles.names}>
          <Text style={styles.vnName} numberOfLines={1}>
            {vnName}
          </Text>
          <Text style={styles.enName} numberOfLines={1}>
            {enName}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={styles.speaker} onPress={speak} accessibilityRole="button" accessibilityLabel={SPEAK_LABEL} testID="collection-speaker">
        <Image source={Images.ic_speaker} style={styles.speakerIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared one by one with ===, so a style object or handler built during the parent's
 * render counts as a change.
 */
export const CollectionCard = memo(CollectionCardView);
export default CollectionCard;

/**
 * The names' right inset is the speaker's width plus a margin on either side, so a long name is
 * cut off before the button: a margin of 16 would give 16 + 40 + 16 = 72. Changing SPEAKER_SIZE
 * moves both together.
 */
const styles = StyleSheet.create({
  card: { height: MEDIUM_CARD_HEIGHT, borderRadius: CARD_RADIUS, overflow: 'hidden', backgroundColor: Colors.powderBlue },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  names: { position: 'absolute', left: MEDIUM_MARGIN, right: MEDIUM_MARGIN + SPEAKER_SIZE + MEDIUM_MARGIN, bottom: MEDIUM_MARGIN },
  vnName: { fontFamily: Fonts.SFProDisplay_Bold, fontSize: 24, lineHeight: lineHeightFor(24), color: '#fff' },
  enName: { fontFamily: Fonts.SFProDisplay_Regular, fontSize: 16, lineHeight: lineHeightFor(16), color: '#fff' },
  speaker: { position: 'absolute', right: MEDIUM_MARGIN, bottom: MEDIUM_MARGIN, width: SPEAKER_SIZE, height: SPEAKER_SIZE, borderRadius: SPEAKER_SIZE / 2, backgroundColor: Colors.mediumBlue, alignItems: 'center', justifyContent: 'center' },
  speakerIcon: { width: 20, height: 20, tintColor: '#fff' },
});
