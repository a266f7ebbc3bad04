// The rows of the profile edit screen: a small grey caption over the value, a divider under
// it. A text row edits its value in place; a choice row opens its sheet.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

function Row({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

export function TextRow({ caption, ...input }: { caption: string } & Omit<TextInputProps, 'style'>) {
  return (
    <Row caption={caption}>
      <TextInput accessibilityLabel={caption} placeholderTextColor={Colors.blueyGrey} style={styles.value} {...input} />
    </Row>
  );
}

export interface ChoiceRowProps {
  caption: string;
  /** The chosen value's text; `placeholder` when empty. */
  text: string;
  placeholder: string;
  onPress: () => void;
}

export function ChoiceRow({ caption, text, placeholder, onPress }: ChoiceRowProps) {
  return (
    <Row caption={caption}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${caption}: ${text || placeholder}`} onPress={onPress}>
        <Text style={[styles.value, text === '' && styles.placeholder]}>{text || placeholder}</Text>
      </TouchableOpacity>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: MARGIN_DIMENSION * 0.75, borderBottomWidth: 1, borderBottomColor: Colors.paleGreyTwo },
  caption: CommonStyles.smallText,
  value: { ...CommonStyles.normalText, paddingVertical: 6, paddingHorizontal: 0 },
  placeholder: { color: Colors.blueyGrey },
});
