// A white, outlined button with a small icon beside a bold label (the social sign-in buttons).
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

import { ButtonFrame, type BaseButtonProps } from './buttonBase';

export interface IconButtonProps extends BaseButtonProps {
  /** Without one, the icon's place stays empty. */
  icon?: ImageSourcePropType;
  label?: string;
  /**
   * The side the icon is on. The children keep their order; 'right' only reverses the row.
   */
  iconPosition?: 'left' | 'right';
  /** Accepted; no effect. */
  type?: string;
}

/**
 * `type` is picked out here so that it does not travel on to `ButtonFrame` with the rest of
 * `button`.
 */
export function IconButton({ icon, label = '', iconPosition = 'left', type = '', ...button }: IconButtonProps) {
  void type;
  // `button` is spread last, so a `spinnerColor` passed in it replaces the marine blue.
  return (
    <ButtonFrame base={styles.container} spinnerColor={Colors.marineBlue} {...button}>
      <View style={[styles.content, iconPosition === 'right' && styles.reversed]}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
        <Text style={styles.label}>{label}</Text>
      </View>
    </ButtonFrame>
  );
}

/**
 * The icon's place takes 20 + 2 * 20 = 60 across with or without an image, so labels start at the
 * same offset in each case. Under `row-reverse`, `flex-start` means the right edge, which puts the
 * icon at that end. The label's width is worked out from `SCREEN_WIDTH` once, as the module loads.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.powderBlue,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.05)',
    marginHorizontal: 20,
    marginBottom: 10,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  icon: { width: 20, height: 20, marginHorizontal: 20 },
  label: {
    ...CommonStyles.normalText,
    fontFamily: Fonts.SFProDisplay_Bold,
    textAlign: 'center',
    width: SCREEN_WIDTH - 6 * MARGIN_DIMENSION,
  },
});

