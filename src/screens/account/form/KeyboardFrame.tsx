// The frame of the account forms: on phones a tap outside the fields hides the keyboard and,
// on iOS, the content moves up to stay clear of it. A web page has neither need, and a
// press handler around its fields would take their focus away.
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  /** How far the content moves beyond the keyboard's height on iOS. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function KeyboardFrame({ offset = 0, style, children }: KeyboardFrameProps) {
  if (Platform.OS === 'web') return <View style={[styles.fill, style]}>{children}</View>;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.fill, style]}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
