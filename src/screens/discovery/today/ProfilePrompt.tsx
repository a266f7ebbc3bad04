// The invitation to complete the profile, on a melon-to-tomato card. Today places it in a
// touchable area; it shows no data of its own.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

import { TODAY_SCREEN } from './texts';
import { capitalizeWords } from './weatherText';

/** The picture on the card. */
export const PROFILE_PROMPT_PICTURE = Images.ic_today_telling;

/**
 * The text column takes two thirds of the screen after 60 points are taken off: 220 on a screen
 * 390 wide. Both widths are worked out once, when the module loads, so they don't follow a later
 * change of screen size.
 */
const TEXT_WIDTH = ((SCREEN_WIDTH - 60) * 2) / 3;
/**
 * A third of the screen less 40, about 116.7 on a screen 390 wide.
 */
const PICTURE_WIDTH = (SCREEN_WIDTH - 40) / 3;

function ProfilePromptView() {
  return (
    <LinearGradient
      colors={[Colors.melon, Colors.tomato]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID="profile-prompt"
    >
      <Text style={styles.title}>{TODAY_SCREEN.promptTitle}</Text>
      <Text style={styles.text}>{capitalizeWords(TODAY_SCREEN.promptText)}</Text>
      <Text style={styles.link}>{TODAY_SCREEN.promptLink}</Text>
      <Image source={PROFILE_PROMPT_PICTURE} style={styles.picture} resizeMode="contain" />
    </LinearGradient>
  );
}

/**
 * The view takes no properties, so the comparison can answer true and a parent's redraw stops
 * here. A property added later would keep its first value until this changes.
 */
export const ProfilePrompt = memo(ProfilePromptView, () => true);
export default ProfilePrompt;

/**
 * The picture is placed absolutely and adds no height of its own, so minHeight reserves the room:
 * at 390 wide the picture is about 111.1 high and the card at least 121.1.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 26,
    marginHorizontal: MARGIN_DIMENSION,
    borderRadius: 16,
    padding: MARGIN_DIMENSION,
    minHeight: (PICTURE_WIDTH * 100) / 105 + 10,
    overflow: 'hidden',
  },
  title: { width: TEXT_WIDTH, fontFamily: Fonts.SFProDisplay_Semibold, fontSize: 18, color: 'white', marginBottom: 6 },
  text: { width: TEXT_WIDTH, fontFamily: Fonts.SFProDisplay_Light, fontSize: 14, color: 'rgba(255, 255, 255, 0.65)', marginBottom: 10 },
  link: { width: TEXT_WIDTH, fontFamily: Fonts.SFProDisplay_Light, fontSize: 14, color: 'white', textDecorationLine: 'underline' },
  picture: { position: 'absolute', bottom: 0, right: 20, width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 100) / 105 },
});
