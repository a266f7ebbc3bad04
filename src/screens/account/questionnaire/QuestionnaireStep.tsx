// The question of the step shown and its controls: the password pair, the age, the name,
// the gender tiles or the travel-style tiles.
import { StyleSheet, Text, View } from 'react-native';

import { PROFILE_INPUT, SIGN_UP_SCREEN } from '@/config/texts';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { LabelledField, PasswordField, type LabelledFieldProps } from '../form/LabelledField';
import { GenderTiles, TravelStyleTiles } from '../choices/ChoiceTiles';
import type { QuestionnaireState, Step } from './questionnaireState';
import { digitsOf } from '../form/digits';


/**
 * The pick leaves out the isValid flags, isNew and email, so a control can report an answer but
 * cannot mark a step passed; that stays with validate. Being partial, a change carries just the
 * keys that were edited: typing in the confirmation sends { confirmPassword } and leaves the
 * password as it was.
 */
export type AnswerChange = Partial<Pick<QuestionnaireState, 'password' | 'confirmPassword' | 'age' | 'name' | 'gender' | 'travelStyle'>>;

export interface QuestionnaireStepProps {
  step: Step;
  state: QuestionnaireState;
  onChange: (change: AnswerChange) => void;
  /** Tiles ignore presses while a request runs. */
  tilesDisabled: boolean;
  /** The stored user's name, for the welcome line of the travel-style step. */
  storedName: string;
}

function Question({ text }: { text: string }) {
  return (
    <Text style={styles.question} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** A question answered in one field. */
function FieldStep({ question, ...field }: { question: string } & LabelledFieldProps) {
  return (
    <View>
      <Question text={question} />
      <LabelledField {...field} />
    </View>
  );
}

/**
 * Nothing is kept here: each control shows its value from `state` and reports edits through
 * `onChange`. The caller has to merge the change into the state it passes back, or the control
 * goes on showing the old answer.
 */
export function QuestionnaireStep({ step, state, onChange, tilesDisabled, storedName }: QuestionnaireStepProps) {
  switch (step) {
    case 'password':
      return (
        <View>
          <Question text={PROFILE_INPUT.passwordQuestion} />
          <PasswordField label={SIGN_UP_SCREEN.password_placeholder} value={state.password} onChangeText={(password) => onChange({ password })} />
          <PasswordField
            label={SIGN_UP_SCREEN.confirm_password_placeholder}
            value={state.confirmPassword}
            onChangeText={(confirmPassword) => onChange({ confirmPassword })}
          />
        </View>
      );
    // The typed text goes through digitsOf before it reaches the state, and the field stops at
    // three characters. The range is not checked while typing: "121" can be entered and is refused
    // by isAgeText when the button is pressed.
    case 'age':
      return (
        <FieldStep question={PROFILE_INPUT.ageQuestion} label={PROFILE_INPUT.age} value={state.age} onChangeText={(age) => onChange({ age: digitsOf(age) })} keyboardType="number-pad" maxLength={3} />
      );
    case 'name':
      return (
        <FieldStep question={PROFILE_INPUT.nameQuestion} label={PROFILE_INPUT.name} value={state.name} onChangeText={(name) => onChange({ name })} autoComplete="name" />
      );
    case 'gender':
      return (
        <View>
          <Question text={PROFILE_INPUT.genderQuestion} />
          <GenderTiles value={state.gender} disabled={tilesDisabled} onChoose={(gender) => onChange({ gender })} />
        </View>
      );
    // The name is compared with '' so that the condition gives false, which React draws as
    // nothing. A bare `storedName &&` would put the empty string itself into the View, and React
    // Native accepts text only inside Text.
    case 'travelStyle':
      return (
        <View>
          {storedName !== '' && <Text style={styles.welcome}>{`Welcome ${storedName}!`}</Text>}
          <Question text={PROFILE_INPUT.travelStyleQuestion} />
          <TravelStyleTiles value={state.travelStyle} disabled={tilesDisabled} onChoose={(travelStyle) => onChange({ travelStyle })} />
        </View>
      );
    // Reached for 'none', which currentStep gives when no question is left, for example once a
    // user without a name has passed the gender step.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  question: { ...CommonStyles.boldTitle, marginBottom: MARGIN_DIMENSION },
  welcome: { ...CommonStyles.mediumTitle, marginBottom: MARGIN_DIMENSION / 2 },
});
