// The questionnaire as data: the answers typed so far, which steps are passed, the step
// shown, and what a press of the main button, "Done" or the back arrow leads to. The screen
// draws it and runs the requests; everything that decides lives here.
import { PROFILE_INPUT } from '@/config/texts';
import type { ProfileFields, StoredUser } from '@/types/user';
import { validateConfirmPassword, validatePassword } from '@/utils/helper';

import { hasText, isAgeText } from './profileAnswers';

export interface QuestionnaireState {
  name: string;
  age: string;
  gender: string;
  travelStyle: string;
  password: string;
  confirmPassword: string;
  isValidPassword: boolean;
  isValidAge: boolean;
  isValidName: boolean;
  isValidGender: boolean;
  isValidTravelStyle: boolean;
  /** Joining by e-mail: the account is created on the gender step. */
  isNew: boolean;
  /** The address of the account to create. */
  email: string;
}

/** What the route may say: only whether the user is new and the address to join with. */
export interface QuestionnaireParams {
  isNew?: unknown;
  email?: unknown;
}

type Answers = Pick<StoredUser, 'uid' | 'name' | 'age' | 'gender' | 'travelStyle'>;

const textOf = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The state when the route opens, from the stored user. The route's parameters give only
 * `isNew` and `email`: they can neither replace an answer nor mark a step passed.
 */
export function initialState(user: Answers, params: QuestionnaireParams = {}): QuestionnaireState {
  const named = hasText(user.name);
  return {
    name: textOf(user.name),
    age: textOf(user.age),
    gender: textOf(user.gender),
    travelStyle: textOf(user.travelStyle),
    password: '',
    confirmPassword: '',
    isValidPassword: named,
    isValidAge: hasText(user.age),
    isValidName: named,
    isValidGender: hasText(user.gender),
    isValidTravelStyle: hasText(user.travelStyle),
    isNew: params.isNew === true,
    email: typeof params.email === 'string' ? params.email : '',
  };
}

export type Step = 'password' | 'age' | 'name' | 'gender' | 'travelStyle' | 'none';

export const firstThreePassed = (state: QuestionnaireState): boolean =>
  state.isValidPassword && state.isValidAge && state.isValidName;

/**
 * The stored record already holds a name, an age and a gender: only the travel style can be
 * left, and the button is "Done". Empty answers count as missing, so a record saved without
 * a gender is asked for it instead of facing a "Done" that cannot finish.
 */
export const storedProfileComplete = (user: Answers): boolean =>
  hasText(user.name) && hasText(user.age) && hasText(user.gender);

export function currentStep(state: QuestionnaireState, user: Answers): Step {
  const named = hasText(user.name);
  if (!state.isValidPassword && !named) return 'password';
  if (!state.isValidAge) return 'age';
  if (!state.isValidName && !named) return 'name';
  if (!state.isValidGender) return 'gender';
  if (!state.isValidTravelStyle && named) return 'travelStyle';
  return 'none';
}

export const showsBackArrow = (state: QuestionnaireState): boolean => !firstThreePassed(state) && !state.isValidGender;

/** What a press leads to: a new state, an alert, a request, or nothing. */
export type PressResult =
  | { kind: 'state'; state: QuestionnaireState }
  | { kind: 'alert'; message: string }
  | { kind: 'signUp'; name: string; email: string; password: string; fields: ProfileFields }
  | { kind: 'update'; uid: string; fields: ProfileFields }
  | { kind: 'none' };

const passed = (state: QuestionnaireState, change: Partial<QuestionnaireState>): PressResult => ({
  kind: 'state',
  state: { ...state, ...change },
});
const alert = (message: string): PressResult => ({ kind: 'alert', message });

/** "Continue" or "Create Account": one step passes per press; the last submits. */
export function validate(state: QuestionnaireState, user: Answers): PressResult {
  const named = hasText(user.name);
  if (!state.isValidPassword && !named) {
    if (!validatePassword(state.password)) return alert(PROFILE_INPUT.invalid_password);
    if (!validateConfirmPassword(state.password, state.confirmPassword)) return alert(PROFILE_INPUT.invalid_confirm_password);
    return passed(state, { isValidPassword: true });
  }
  if (!state.isValidAge) {
    return isAgeText(state.age) ? passed(state, { isValidAge: true }) : alert(PROFILE_INPUT.invalid_age);
  }
  if (!state.isValidName && !named) {
    return state.name !== '' ? passed(state, { isValidName: true }) : alert(PROFILE_INPUT.invalid_name);
  }
  if (!firstThreePassed(state)) return { kind: 'none' };
  if (!hasText(state.gender)) return alert(PROFILE_INPUT.invalid_gender);
  const fields: ProfileFields = { age: state.age, gender: state.gender };
  if (!named || !user.uid) {
    return { kind: 'signUp', name: state.name, email: state.email, password: state.password, fields };
  }
  if (!state.isValidGender) return passed(state, { isValidGender: true });
  if (!hasText(state.travelStyle)) return alert(PROFILE_INPUT.invalid_travel_style);
  return { kind: 'update', uid: user.uid, fields: { ...fields, travelStyle: state.travelStyle } };
}

/** "Done": the travel style of a record that holds the other answers. */
export function finish(state: QuestionnaireState, user: Answers): PressResult {
  if (!user.uid || state.isValidTravelStyle) return { kind: 'none' };
  if (!hasText(state.travelStyle)) return alert(PROFILE_INPUT.invalid_travel_style);
  return { kind: 'update', uid: user.uid, fields: { travelStyle: state.travelStyle } };
}

/** The back arrow: the previous step with its answer cleared, or 'leave'. */
export function goBack(state: QuestionnaireState, user: Answers): QuestionnaireState | 'leave' {
  if (!state.isValidPassword) return 'leave';
  if (!state.isValidAge) {
    if (hasText(user.name)) return 'leave';
    return { ...state, password: '', confirmPassword: '', isValidPassword: false };
  }
  if (!state.isValidName) return { ...state, age: '', isValidAge: false };
  return state;
}
