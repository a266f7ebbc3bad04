// The rating prompt: a bottom sheet asking how likely the user is to recommend the app, 0 to
// 10, with an optional comment, then a thank-you. The holding screen opens it through its
// handle and decides what an answer does; any swipe or a tap beside it closes it.
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { SwipeSheet } from '@/components/SwipeSheet';
import { TextButton } from '@/components/TextButton';
import { MAX_RATING_MESSAGE_LENGTH } from '@/config/documentLimits';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { noop } from '@/utils/noop';

import { NPS_CAMPAIGN, NPS_SCORES, NPS_TEXTS, npsPlaceholder } from './npsTexts';

export interface NPSModalHandle {
  open(): void;
  close(): void;
}

export interface NPSModalProps {
  /**
   * Gets the comment as typed, possibly empty. Nothing it returns is awaited, so the thank-you
   * does not wait for an answer to be stored.
   */
  submitNPS?: (score: number, msg: string, campaign: string) => void;
  ref?: Ref<NPSModalHandle>;
}

/**
 * Eleven cells, for 0 to 10, share the width left by the padding of 21 on each side of the centre
 * style, 42 in all. On a screen 372 wide that is 330 / 11 = 30 each. If the padding or the number
 * of scores changes, this must follow, or the row no longer fits.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 42) / 11;
const SWIPES = ['up', 'down', 'left', 'right'] as const;

export function NPSModal({ submitNPS = noop, ref }: NPSModalProps) {
  const [visible, setVisible] = useState(false);
  // null means not chosen yet. 0 is a real answer, so checks must compare with null; a plain truth
  // test would hide the comment field for it.
  const [score, setScore] = useState<number | null>(null);
  const [msg, setMsg] = useState('');
  // Swaps the form for the thank-you while the sheet stays open; only close sets it back.
  const [submitted, setSubmitted] = useState(false);

  // Swipe, backdrop, back button, close icon and handle all end here. Clearing all four states
  // makes the next open start at the question, with no score and an empty comment.
  const close = () => {
    setSubmitted(false);
    setVisible(false);
    setScore(null);
    setMsg('');
  };
  // The empty dependencies keep one handle, holding the close of the first render. That works
  // because open and close use only state setters, which React keeps stable; a close that read
  // props or state would see old values.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);

  const onSubmitScore = () => {
    // The submit button is drawn only once a score is chosen; this check also narrows score to a
    // number for the calls below.
    if (score === null) return;
    // The holding screen is told first: if submitNPS throws, neither the event nor the thank-you
    // follows, and the form keeps its answer.
    submitNPS(score, msg, NPS_CAMPAIGN);
    logEvent(EVENT_NAMES.submitNPS, { score, msg, campaign: NPS_CAMPAIGN });
    setSubmitted(true);
    setMsg('');
  };

  // The close button lies outside the two alternative views, so it works in both. Until a score is
  // chosen, a spacer of 60, the comment field's minimum height, takes the place of field and
  // submit button. Choosing another score keeps the typed comment, since only score changes. The
  // keyboard behaviour is set for iOS alone.
  return (
    <SwipeSheet
      isVisible={visible}
      style={styles.modal}
      swipeDirection={[...SWIPES]}
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="nps-modal"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined} keyboardVerticalOffset={20}>
        <View style={styles.sheet}>
          {submitted ? (
            <View style={styles.centre}>
              <Image source={Images.ic_success} style={styles.success} />
              <Text style={styles.question} numberOfLines={2}>
                {NPS_TEXTS.thanks}
              </Text>
            </View>
          ) : (
            <View style={styles.centre}>
              <Image source={Images.ic_logo_small} style={styles.logo} />
              <Text style={styles.question} numberOfLines={2}>
                {NPS_TEXTS.question}
              </Text>
              <View style={styles.scores}>
                {NPS_SCORES.map((value) => (
                  <TouchableOpacity
                    key={value}
                    style={[styles.cell, value > 0 && styles.divider, value === score && styles.chosenCell]}
                    onPress={() => setScore(value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: value === score }}
                    testID={`nps-score-${value}`}
                  >
                    <Text style={[styles.cellText, value === score && styles.chosenText]}>{value}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              <View style={styles.ends}>
                <Text style={styles.endText}>{NPS_TEXTS.low}</Text>
                <Text style={styles.endText}>{NPS_TEXTS.high}</Text>
              </View>
              {score !== null ? (
                <>
                  <TextInput
                    style={styles.input}
                    multiline
                    numberOfLines={2}
                    value={msg}
                    onChangeText={setMsg}
                    maxLength={MAX_RATING_MESSAGE_LENGTH}
                    placeholder={npsPlaceholder(score)}
                    placeholderTextColor={Colors.blueyGrey}
                    testID="nps-message"
                  />
                  <TextButton label={NPS_TEXTS.submit} onPress={onSubmitScore} style={styles.submit} />
                </>
              ) : (
                <View style={styles.noScore} />
              )}
            </View>
          )}
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={NPS_TEXTS.close}
            hitSlop={8}
          >
            <Image source={Images.ic_modal_close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </SwipeSheet>
  );
}

export default NPSModal;

/**
 * The zero margin and flex-end put the sheet flush with the bottom edge. In the score row,
 * overflow hidden clips the chosen cell's fill to the rounded corners at 0 and 10, and the divider
 * is left off 0, where it would double the row's own border.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: SCREEN_WIDTH,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: MARGIN_DIMENSION,
    paddingBottom: 2 * MARGIN_DIMENSION,
  },
  centre: { alignItems: 'center', paddingHorizontal: 21 },
  logo: { width: 70, height: 70 },
  success: { width: 48, height: 48, marginTop: MARGIN_DIMENSION },
  question: { ...CommonStyles.boldText, fontSize: 18, textAlign: 'center', marginVertical: MARGIN_DIMENSION },
  scores: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cloudyBlue,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: { width: CELL_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.cloudyBlue },
  chosenCell: { backgroundColor: Colors.salmon },
  cellText: { ...CommonStyles.normalText, color: Colors.dark },
  chosenText: { color: 'white' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  endText: { ...CommonStyles.smallText, color: Colors.blueyGrey },
  input: {
    ...CommonStyles.normalText,
    alignSelf: 'stretch',
    minHeight: 60,
    marginTop: MARGIN_DIMENSION,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.paleGreyTwo,
    borderRadius: 6,
    textAlignVertical: 'top',
  },
  submit: { alignSelf: 'stretch', marginTop: MARGIN_DIMENSION },
  noScore: { height: 60 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 30, height: 30 },
});
