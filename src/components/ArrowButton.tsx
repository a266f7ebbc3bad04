// A filled button whose label is followed by a right-pointing arrow (form submits, the
// hotel welcome's call to action).
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { ButtonFrame, type BaseButtonProps } from './buttonBase';

export interface ArrowButtonProps extends BaseButtonProps {
  label?: string;
  /** "letsgo": taller, blue and bold. */
  type?: string;
  /** Accepted; no effect (the arrow is always the same image). */
  source?: string;
}

export function ArrowButton({ label = '', type = '', source = '', ...button }: ArrowButtonProps) {
  void source;
  const letsGo = type === 'letsgo';
  return (
    <ButtonFrame base={styles.container} typeStyle={letsGo && styles.letsGo} spinnerColor="white" {...button}>
      <View style={styles.content}>
        <Text style={[styles.label, letsGo && styles.letsGoLabel]}>{label}</Text>
        <Image source={Images.ic_right_arrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.marineBlue,
    marginBottom: 10,
    justifyContent: 'center',
  },
  letsGo: { backgroundColor: '#2F78AC', height: 56 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', width: '100%' },
  label: { ...CommonStyles.normalText, color: 'white', flex: 1, textAlign: 'center', paddingLeft: 5 * MARGIN_DIMENSION },
  letsGoLabel: { fontFamily: Fonts.SFProDisplay_Bold },
  arrow: { width: 20, height: 16, marginHorizontal: 20 },
});

