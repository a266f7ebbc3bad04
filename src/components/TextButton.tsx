// The kit's main action button: filled, with a centred label.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles from '@/theme/Metrics';

import { ButtonFrame, type BaseButtonProps } from './buttonBase';

export interface TextButtonProps extends BaseButtonProps {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  /** "login", "signin" or "signup" change the look; any other value changes nothing. */
  type?: string;
}

/**
 * The keys are the accepted values of `type`; `typeStyleOf` looks them up by name, so a new look
 * needs only an entry here, plus a label colour if white would not show on it.
 */
const TYPE_STYLES = StyleSheet.create({
  login: { backgroundColor: 'transparent' },
  signin: { backgroundColor: 'white' },
  signup: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'white', borderRadius: 8 },
});

/**
 * The own-property check keeps a `type` such as "toString" from picking up a member inherited from
 * Object.prototype.
 */
const typeStyleOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(TYPE_STYLES, type) ? TYPE_STYLES[type as keyof typeof TYPE_STYLES] : undefined;

export function TextButton({ label = '', textStyle, type = '', ...button }: TextButtonProps) {
  // `signinLabel` comes last in the label's list: on the white "signin" button its blue wins over
  // both the white default and a colour in `textStyle`.
  return (
    <ButtonFrame base={styles.container} typeStyle={typeStyleOf(type)} spinnerColor="white" {...button}>
      <Text style={[styles.label, textStyle, type === 'signin' && styles.signinLabel]}>{label}</Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: Colors.marineBlue,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...CommonStyles.boldText, color: 'white' },
  signinLabel: { color: Colors.marineBlue },
});

