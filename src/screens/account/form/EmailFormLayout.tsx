// The layout of the e-mail sign-in and sign-up forms: the back arrow, the title and its
// subtitle, the fields, the service's message under them and the arrow button.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowButton } from '@/components/ArrowButton';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { KeyboardFrame } from './KeyboardFrame';

/**
 * Draws a form frame whose fields, texts and button state all come from the caller; it keeps no
 * state and checks nothing itself. The back arrow, title and subtitle stay in place, while the
 * fields, the message and the button scroll together inside the keyboard frame. Presses go
 * straight out through `onBack` and `onSubmit`.
 */
export interface EmailFormLayoutProps {
  testID: string;
  title: string;
  /**
   * Only undefined leaves it out; an empty text would still take up its line and margin.
   */
  subtitle?: string;
  onBack: () => void;
  /** The service's message of the last failed request; nothing when empty. */
  errorMsg: string;
  buttonLabel: string;
  buttonDisabled: boolean;
  buttonLoading: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Takes effect on iOS alone, where KeyboardFrame uses the padding behaviour; its web branch
 * ignores the offset.
 */
const KEYBOARD_OFFSET = 40;

/**
 * `keyboardShouldPersistTaps="always"` lets the first tap on the button submit while the keyboard
 * is open; otherwise that tap would only close the keyboard. The message has the alert role so
 * that screen readers can announce it when it appears.
 */
export function EmailFormLayout(props: EmailFormLayoutProps) {
  const { testID, title, subtitle, onBack, errorMsg, buttonLabel, buttonDisabled, buttonLoading, onSubmit, children } = props;
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <KeyboardFrame offset={KEYBOARD_OFFSET} style={styles.frame}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <Image source={Images.ic_back} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.fields}>
          {children}
          {errorMsg !== '' && (
            <Text style={styles.error} accessibilityRole="alert">
              {errorMsg}
            </Text>
          )}
          <ArrowButton label={buttonLabel} disabled={buttonDisabled} loading={buttonLoading} onPress={onSubmit} style={styles.button} />
        </ScrollView>
      </KeyboardFrame>
    </SafeAreaView>
  );
}

/**
 * The shared text styles are spread first, so the margins written after them win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  frame: { paddingHorizontal: MARGIN_DIMENSION },
  back: { alignSelf: 'flex-start', paddingVertical: MARGIN_DIMENSION / 2 },
  backIcon: { width: 24, height: 24, tintColor: Colors.marineBlue },
  title: { ...CommonStyles.bigTitle, marginTop: MARGIN_DIMENSION / 2 },
  subtitle: { ...CommonStyles.normalText, marginTop: 4 },
  fields: { paddingTop: MARGIN_DIMENSION * 1.5, paddingBottom: MARGIN_DIMENSION },
  error: { ...CommonStyles.errorMsg, marginBottom: MARGIN_DIMENSION / 2 },
  button: { marginTop: MARGIN_DIMENSION / 2 },
});
