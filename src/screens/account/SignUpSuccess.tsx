// The welcome page after an e-mail sign-up, leading on to the e-mail sign-in.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/navigation';
import { TextButton } from '@/components/TextButton';
import { SIGN_UP_SUCCESS } from '@/config/texts';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { PictureScreen } from './form/PictureScreen';

/**
 * Holds no state and reads no route parameters: texts and pictures come from the shared
 * configuration, and the one control is the button, which opens `LoginEmail`. The picture is drawn
 * by `PictureScreen`, with the title block and the button as its two children, in that order.
 */
export default function SignUpSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PictureScreen picture={Images.bg_signup_success} testID="screen-SignUpSuccess">
      <View style={styles.top}>
          <View style={styles.titleRow}>
            <Image source={Images.ic_success} style={styles.icon} />
            <Text style={styles.title} accessibilityRole="header">
              {SIGN_UP_SUCCESS.title}
            </Text>
          </View>
          <Text style={styles.message}>{SIGN_UP_SUCCESS.message}</Text>
      </View>
      <TextButton type="signin" label={SIGN_UP_SUCCESS.button} style={styles.button} onPress={() => navigateTo(navigation, 'LoginEmail')} />
    </PictureScreen>
  );
}

/**
 * The shared text styles are spread first so that the white set after them wins; with the order
 * reversed, a colour in the shared style would replace it. The button's own horizontal margin
 * matches the padding of the title block, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: MARGIN_DIMENSION },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  icon: { width: 32, height: 32, marginRight: MARGIN_DIMENSION / 2 },
  title: { ...CommonStyles.bigTitle, color: 'white' },
  message: { ...CommonStyles.normalText, color: 'white', marginTop: MARGIN_DIMENSION / 2 },
  button: { height: 48, marginBottom: 60, marginHorizontal: MARGIN_DIMENSION },
});
