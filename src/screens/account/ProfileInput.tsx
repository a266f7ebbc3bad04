// The questionnaire. A new user creates the e-mail account here (password, age, name, gender,
// then the travel style); a joined user with a name gives only the answers the record lacks.
// One question at a time; the back arrow undoes the last step.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigateTo, useAllParams } from '@/navigation';
import { TextButton } from '@/components/TextButton';
import { USER_ROLE } from '@/config/enums';
import { PROFILE_INPUT } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { ActionTypes } from '@/state/ActionTypes';
import { updateUserInfo, userSignUp } from '@/state/actions/user.action';
import type { RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent, updateUserProperties } from '@/utils/EventBase';

import { KeyboardFrame } from './form/KeyboardFrame';
import { useOwnRequest } from './form/useOwnRequest';
import { hasText } from './questionnaire/profileAnswers';
import { QuestionnaireStep, type AnswerChange } from './questionnaire/QuestionnaireStep';
import {
  currentStep,
  finish,
  firstThreePassed,
  goBack,
  initialState,
  showsBackArrow,
  storedProfileComplete,
  validate,
  type PressResult,
} from './questionnaire/questionnaireState';
import { TermsLine } from './questionnaire/TermsLine';

/**
 * The button has one label at a time, chosen below from the stored record first and the local
 * progress second.
 */
export const BUTTON_LABELS = { done: 'Done', createAccount: 'Create Account', continue: 'Continue' } as const;

const SIGN_UP = [ActionTypes.USER_SIGNUP];
const UPDATE = [ActionTypes.UPDATE_USER_INFO];
/**
 * Only watched here, never sent: a sign-in in progress blocks the account steps in the same way as
 * a sign-up.
 */
const LOGIN = [ActionTypes.USER_LOGIN];
/** The questionnaire's requests that cannot be sent are logged as the sign-up's. */
const SIGN_UP_TAG = 'SignUp > signUp';

/** The questionnaire's operation that no control of it calls yet. */
export interface ProfileInputHandle {
  /** Back to the tabs. */
  goToHome: () => void;
}

/**
 * Local state holds the answers and the progress; the functions of questionnaireState decide what
 * they mean. Each render derives the step from that state and the stored user, and a press on the
 * button yields a PressResult that act turns into a new state, an alert or a request. The outcome
 * of a request comes back through the two useOwnRequest callbacks.
 */
export default function ProfileInput({ ref }: { ref?: Ref<ProfileInputHandle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useImperativeHandle(ref, () => ({ goToHome: () => navigateTo(navigation, 'Home') }), [navigation]);
  const params = useAllParams<'ProfileInput'>();
  const user = useSelector((root: RootState) => root.userReducer.user);
  // Computed once from the user and the route parameters of the first render. Later changes of the
  // user do not reset the answers; they count because user is passed again to currentStep,
  // validate, finish and goBack.
  const [state, setState] = useState(() => initialState(user, params));

  // After a refusal the state stays untouched, so the answers are still there for another press.
  // Only a success sets isValidGender, and it does so without navigating: the screen stays open
  // and the next render works out the step again.
  const signUp = useOwnRequest(SIGN_UP, (error) => {
    if (error) {
      showAlert(error);
      return;
    }
    setState((current) => ({ ...current, isValidGender: true }));
    updateUserProperties({ Role: USER_ROLE.normal_user });
    logEvent(EVENT_NAMES.signupEmailSuccess);
  }, SIGN_UP_TAG);
  // Unlike the sign-up, a successful update ends the questionnaire by returning to the screen
  // before it.
  const update = useOwnRequest(UPDATE, (error) => {
    // A failed write says so; the answers stay for another try.
    if (error) showAlert(error);
    else navigation.goBack();
  }, SIGN_UP_TAG);
  const { loading: loginLoading } = useRequestOutcome(LOGIN);

  // Derived on each render and not stored, so the step cannot drift from the answers or from the
  // record when either changes.
  const step = currentStep(state, user);
  // Looks at the stored record, not at the answers typed here. It decides three things together:
  // the label, which request makes the button busy, and whether a press runs finish or validate.
  const complete = storedProfileComplete(user);
  const accountBusy = signUp.loading || loginLoading;
  const named = hasText(user.name);

  // The one place where a press has effects. Requests take their values from the result, not from
  // state, so what was checked is what is sent. Any other kind of result does nothing.
  const act = (result: PressResult) => {
    switch (result.kind) {
      case 'state':
        setState(result.state);
        return;
      case 'alert':
        showAlert(result.message);
        return;
      case 'signUp':
        signUp.send(() => userSignUp(result.name, result.email, result.password, result.fields));
        return;
      case 'update':
        update.send(() => updateUserInfo(result.uid, result.fields));
        return;
      default:
    }
  };

  // goBack returns either the earlier state or the word 'leave', which means there is no step left
  // to undo and the screen itself closes.
  const pressBack = () => {
    const previous = goBack(state, user);
    if (previous === 'leave') navigation.goBack();
    else setState(previous);
  };

  // Merges into the latest state, so an answer does not undo another change made before the next
  // render.
  const change = (answer: AnswerChange) => setState((current) => ({ ...current, ...answer }));

  // A complete record wins, even for a new user: complete gives "Done" whatever the rest says.
  // Otherwise a new user past the first three questions sees "Create Account", and everyone else
  // "Continue". TermsLine below repeats the "Create Account" condition, so change the two
  // together.
  const label = complete
    ? BUTTON_LABELS.done
    : state.isNew && firstThreePassed(state)
      ? BUTTON_LABELS.createAccount
      : BUTTON_LABELS.continue;
  // With a complete record only the update blocks the button. If a sign-in is loading and no
  // update is, busy is false for "Done", while the tiles are still disabled because they heed
  // both.
  const busy = complete ? update.loading : accountBusy;

  return (
    <SafeAreaView style={styles.root} testID="screen-ProfileInput">
      <KeyboardFrame>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {showsBackArrow(state) && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={pressBack} style={styles.back}>
              <Image source={Images.ic_profile_back} style={styles.backIcon} />
            </TouchableOpacity>
          )}
          {named && step === 'age' && (
            <View style={styles.intro}>
              <Text style={styles.title}>{PROFILE_INPUT.updateInfoTitle}</Text>
              <Text style={styles.subtitle}>{PROFILE_INPUT.updateInfoSubtitle}</Text>
            </View>
          )}
          <QuestionnaireStep
            step={step}
            state={state}
            onChange={change}
            tilesDisabled={accountBusy || update.loading}
            storedName={named ? (user.name ?? '') : ''}
          />
        </ScrollView>
        <View style={styles.foot}>
          <TextButton
            label={label}
            style={styles.button}
            disabled={busy}
            loading={busy}
            onPress={() => act(complete ? finish(state, user) : validate(state, user))}
          />
          {state.isNew && firstThreePassed(state) && !complete && <TermsLine />}
        </View>
      </KeyboardFrame>
    </SafeAreaView>
  );
}

/**
 * The button spans the screen less 40, so 335 on a screen 375 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: MARGIN_DIMENSION, flexGrow: 1 },
  back: { alignSelf: 'flex-start', marginBottom: MARGIN_DIMENSION },
  backIcon: { width: 36, height: 36 },
  intro: { marginBottom: MARGIN_DIMENSION * 1.5 },
  title: { ...CommonStyles.bigTitle, marginBottom: MARGIN_DIMENSION / 2 },
  subtitle: CommonStyles.normalText,
  foot: { alignItems: 'center', paddingHorizontal: MARGIN_DIMENSION, paddingBottom: MARGIN_DIMENSION },
  button: { width: SCREEN_WIDTH - 40, height: 48, backgroundColor: Colors.mediumBlue },
});
