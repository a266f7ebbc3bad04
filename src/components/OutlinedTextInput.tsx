// A dense, outlined text field whose label floats above the text once the field has focus
// or content. Every input it does not consume goes to the text field.
import { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface OutlinedTextInputProps extends Omit<TextInputProps, 'style' | 'onPress'> {
  label?: string;
  /** Read-only: the value shows but cannot be edited. */
  disable?: boolean;
  /** Called when a touch starts on the field, also when it is read-only. */
  onPress?: () => void;
  /** Accepted; no effect. */
  style?: StyleProp<ViewStyle>;
  /** Accepted; no effect. */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted; no effect. */
  errorMsg?: string;
  /** Accepted; no effect. */
  icon?: number;
}


function OutlinedTextInputView({
  label = '',
  disable = false,
  onPress = noop,
  style,
  textStyle,
  errorMsg = '',
  icon = 0,
  onFocus,
  onBlur,
  ...field
}: OutlinedTextInputProps) {
  void style;
  void textStyle;
  void errorMsg;
  void icon;
  const [focused, setFocused] = useState(false);
  const hasText = String(field.value ?? field.defaultValue ?? '') !== '';
  const floating = focused || hasText;
  const accent = focused ? Colors.salmon : Colors.blueyGrey;
  // Web pages get pointers; phones get the text field's own press-in.
  const touchStart = Platform.OS === 'web' ? { onPointerDown: onPress } : { onPressIn: onPress };

  return (
    <View style={[styles.outline, { borderColor: accent }, focused && styles.outlineFocused]}>
      {label !== '' && (
        <Text style={[styles.label, floating ? styles.labelFloating : styles.labelResting, { color: accent }]}>
          {label}
        </Text>
      )}
      <TextInput
        placeholderTextColor={Colors.powderBlue}
        {...field}
        placeholder={floating ? field.placeholder : undefined}
        {...touchStart}
        editable={!disable}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={styles.input}
      />
    </View>
  );
}

/** Draws again only when one of its inputs changes. */
export const OutlinedTextInput = memo(OutlinedTextInputView);

const styles = StyleSheet.create({
  outline: {
    width: SCREEN_WIDTH - 2 * MARGIN_DIMENSION,
    minHeight: 48,
    marginBottom: MARGIN_DIMENSION / 2,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  outlineFocused: { borderWidth: 2 },
  label: { position: 'absolute', left: 12, paddingHorizontal: 4, backgroundColor: 'white', fontFamily: Fonts.SFProDisplay_Regular },
  labelResting: { top: 14, fontSize: 16 },
  labelFloating: { top: -9, fontSize: 12 },
  input: { ...CommonStyles.normalText, color: Colors.dark, paddingHorizontal: 14, paddingVertical: 12 },
});

