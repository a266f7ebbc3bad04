/*
 * Pins down the rules of the questionnaire by calling its pure functions directly, with no
 * rendering and no requests. A test builds a state from a stored user, merges in what would be
 * typed, presses through validate, finish or goBack, and checks the resulting step, alert or
 * request. The same user has to be passed to the state and to the press, because both the step
 * shown and the outcome depend on whether that record has a name. Alerts are compared with their
 * literal wording, so a change to those texts fails here too.
 */
import type { StoredUser } from '@/types/user';

import { isAgeText, questionnaireDue } from '../profileAnswers';
import {
  currentStep,
  finish,
  goBack,
  initialState,
  storedProfileComplete,
  validate,
  type PressResult,
  type QuestionnaireState,
} from '../questionnaireState';

/**
 * The two users differ in the name, which decides the path: without one the password and name
 * steps are asked and the end is a sign-up, with one both steps count as passed from the start.
 */
const NEW_USER: StoredUser = { uid: 'anon', bookmarks: [] };
const NAMED: StoredUser = { uid: 'u-1', name: 'Mai', bookmarks: [] };

/**
 * Narrows a press result to its state and throws on the other kinds, so an unexpected alert fails
 * with its message in the error instead of an undefined state further on.
 */
const stateOf = (result: PressResult): QuestionnaireState => {
  if (result.kind !== 'state') throw new Error(`expected a new state, got ${JSON.stringify(result)}`);
  return result.state;
};
/**
 * Gives null for every result that is not an alert, so one expected value per table row covers
 * both refusal and success.
 */
const alertOf = (result: PressResult) => (result.kind === 'alert' ? result.message : null);
/**
 * `change` is spread last and may therefore set isValid flags directly, which lets a test begin at
 * a later step without pressing through the earlier ones.
 */
const start = (user: StoredUser, change: Partial<QuestionnaireState> = {}) => ({
  ...initialState(user, { isNew: true, email: 'mai@example.com' }),
  ...change,
});

describe('checks, one step per press', () => {
  // The first row has a matching confirmation, so the length alone can refuse it; the third is
  // long enough, so the mismatch alone can.
  test.each([
    ['a 5-character password', { password: '12345', confirmPassword: '12345' }, 'Password must be at least 6 characters.'],
    ['no password', {}, 'Password must be at least 6 characters.'],
    ['a confirmation one character off', { password: '123456', confirmPassword: '123457' }, 'The confirmation password does not match.'],
    ['the same 6 characters twice', { password: '123456', confirmPassword: '123456' }, null],
  ])('password step, %s: %s', (_, typed, alert) => {
    const result = validate(start(NEW_USER, typed), NEW_USER);
    expect(alertOf(result)).toBe(alert);
    // A null alert would also fit a result of kind 'none'. Going through stateOf proves that the
    // press really passed the step and that the age comes next.
    if (!alert) expect(currentStep(stateOf(result), NEW_USER)).toBe('age');
  });

  // "1e2" and " 30" are the telling rows: Number would read them as 100 and 30, both in range, so
  // it is the digits-only pattern that refuses them. "007" passes as 7 but stays "007" in the
  // state.
  test.each([
    ['1', true],
    ['120', true],
    ['007', true],
    ['0', false],
    ['121', false],
    ['', false],
    ['abc', false],
    ['1e2', false],
    [' 30', false],
  ])('age %j passes: %s', (age, passes) => {
    // With the password flag already set, validate goes straight to its age branch.
    const state = start(NEW_USER, { isValidPassword: true, age });
    const result = validate(state, NEW_USER);
    expect(isAgeText(age)).toBe(passes);
    if (passes) expect(stateOf(result)).toMatchObject({ age, isValidAge: true });
    else expect(alertOf(result)).toBe('The age must between 1 and 120.');
  });

  // The name is compared with the exact empty string and not trimmed: two spaces pass and stay in
  // the state as typed.
  test.each([
    ['', 'The name is required.'],
    ['  ', null],
  ])('name %j: %s', (name, alert) => {
    const result = validate(start(NEW_USER, { isValidPassword: true, isValidAge: true, name }), NEW_USER);
    expect(alertOf(result)).toBe(alert);
    if (!alert) expect(stateOf(result).name).toBe(name);
  });
});

describe('the three paths', () => {
  test('a new user: password, age, name, gender, then the account with {age, gender}', () => {
    let state = start(NEW_USER, { password: 'secret', confirmPassword: 'secret' });
    const steps = [currentStep(state, NEW_USER)];
    // Each round presses first and then types the answer of the step just reached: the password
    // passes and "30" is typed, the age passes and "Mai" is typed, the name passes and nothing is
    // typed. That leaves the state on the gender step with no gender chosen.
    for (const typed of [{ age: '30' }, { name: 'Mai' }, {}]) {
      state = { ...stateOf(validate(state, NEW_USER)), ...typed };
      steps.push(currentStep(state, NEW_USER));
    }
    expect(steps).toEqual(['password', 'age', 'name', 'gender']);
    expect(alertOf(validate(state, NEW_USER))).toBe('Please choose your gender.');
    // For a user without a name the gender press is the last one. The name travels beside the
    // fields, not in them, and no travel style is sent.
    expect(validate({ ...state, gender: 'Female' }, NEW_USER)).toEqual({
      kind: 'signUp',
      name: 'Mai',
      email: 'mai@example.com',
      password: 'secret',
      fields: { age: '30', gender: 'Female' },
    });
  });

  test('a user with a name: the gender press only passes the step; the last press writes all three', () => {
    // NAMED has no age, gender or style, but its name marks the password and name steps as passed,
    // so the first step is the age.
    let state = { ...initialState(NAMED), age: '41' };
    expect(currentStep(state, NAMED)).toBe('age');
    // The gender is filled in right after the age passes, yet the step shown is still 'gender':
    // currentStep looks at the isValidGender flag, which only a press sets, and not at the answer.
    state = { ...stateOf(validate(state, NAMED)), gender: 'Male' };
    expect(currentStep(state, NAMED)).toBe('gender');
    state = stateOf(validate(state, NAMED));
    expect(currentStep(state, NAMED)).toBe('travelStyle');
    expect(alertOf(validate(state, NAMED))).toBe('Please choose your travel style.');
    expect(validate({ ...state, travelStyle: 'SEE IT ALL' }, NAMED)).toEqual({
      kind: 'update',
      uid: 'u-1',
      fields: { age: '41', gender: 'Male', travelStyle: 'SEE IT ALL' },
    });
  });

  test('a record lacking only the travel style opens on it, and "Done" writes the style alone', () => {
    const user = { ...NAMED, age: '30', gender: 'Female' };
    const state = initialState(user);
    // storedProfileComplete ignores the travel style, so it is true here although one answer is
    // still owed.
    expect([currentStep(state, user), storedProfileComplete(user)]).toEqual(['travelStyle', true]);
    expect(alertOf(finish(state, user))).toBe('Please choose your travel style.');
    expect(finish({ ...state, travelStyle: 'OFF THE BEATEN PATH' }, user)).toEqual({
      kind: 'update',
      uid: 'u-1',
      fields: { travelStyle: 'OFF THE BEATEN PATH' },
    });
    // The user passed to finish has no style; the 'none' comes from isValidTravelStyle in the
    // state, which initialState set from the stored style.
    expect(finish(initialState({ ...user, travelStyle: 'SEE IT ALL' }), user)).toEqual({ kind: 'none' });
  });

  // In the gender row the first press passes the gender and the second writes all three answers.
  // In the age row the first press passes the age, the stored gender needs no press of its own,
  // and the second press writes; its null means that the written fields are not compared.
  test.each([
    ['gender', { age: '30', gender: '', travelStyle: 'SEE IT ALL' }, { gender: 'Male' }, { age: '30', gender: 'Male', travelStyle: 'SEE IT ALL' }],
    ['age', { age: '', gender: 'Female', travelStyle: '' }, { age: '25' }, null],
  ])('a stored empty %s counts as missing: its step shows under "Continue" and the questionnaire can finish', (_, stored, typed, written) => {
    const user = { ...NAMED, ...stored };
    expect(questionnaireDue(user, 'mount')).toBe(true);
    expect(storedProfileComplete(user)).toBe(false);
    let state = { ...initialState(user), ...typed };
    let result = validate(state, user);
    // Press after press, as "Continue" would, until something is written.
    for (let presses = 0; result.kind === 'state' && presses < 5; presses += 1) {
      // Fills in a style only where none is held, so a stored one is kept and the loop cannot stop
      // at the travel-style alert.
      state = { ...result.state, travelStyle: result.state.travelStyle || 'SEE IT ALL' };
      result = validate(state, user);
    }
    // Also fails when the five presses run out or an alert ends the loop, as the kind is then
    // 'state' or 'alert'.
    expect(result.kind).toBe('update');
    if (written && result.kind === 'update') expect(result.fields).toEqual(written);
  });
});

describe('a record with a name but no uid', () => {
  // As the user slice holds it before the account's uid is known: an update would go to no document.
  const UNSAVED: StoredUser = { name: 'Mai', age: '41', gender: 'Male', bookmarks: [] };

  test.each<[string, (state: QuestionnaireState) => PressResult]>([
    ['"Continue" through every step', (state) => validate(state, UNSAVED)],
    ['"Done"', (state) => finish(state, UNSAVED)],
  ])('%s never sends an update', (_press, press) => {
    // Every answer is filled in, so the lack of a uid is the one thing left that can hold back an
    // update. validate then answers with 'signUp' and finish with 'none'.
    let state: QuestionnaireState = { ...initialState(UNSAVED), age: '41', gender: 'Male', travelStyle: 'SEE IT ALL' };
    const results: PressResult[] = [];
    // Press after press, as the button would, while each press only passes a step.
    for (let presses = 0; presses < 6; presses += 1) {
      // The result is stored before the loop may break, so the one that ends the presses is
      // checked as well.
      const result = press(state);
      results.push(result);
      if (result.kind !== 'state') break;
      state = result.state;
    }
    expect(results.filter((result) => result.kind === 'update')).toEqual([]);
  });
});

describe('what the route may set', () => {
  test('only isNew and email: no answer and no passed step comes from the parameters', () => {
    const params = { isNew: true, email: 'new@example.com', name: 'Evil', age: '200', isValidPassword: true, isValidAge: true, isValidName: true, gender: 'Male' };
    const state = initialState(NEW_USER, params);
    // Comparing whole states catches any extra parameter that slips through, not just the ones a
    // separate expectation would name.
    expect(state).toEqual(initialState(NEW_USER, { isNew: true, email: 'new@example.com' }));
    expect(currentStep(state, NEW_USER)).toBe('password');
  });

  // isNew counts only when it is exactly true, so 'yes' gives false, and an email that is not a
  // string becomes ''.
  test.each([
    [{ isNew: 'yes', email: 42 }, { isNew: false, email: '' }],
    [{}, { isNew: false, email: '' }],
  ])('parameters of the wrong type read as absent: %j', (params, expected) => {
    expect(initialState(NEW_USER, params)).toMatchObject(expected);
  });
});

describe('the back arrow', () => {
  test('a new user on the name step: the age step, emptied; then the password step, emptied; then leave', () => {
    // Password and age are marked passed and the name is not, which puts this state on the name
    // step.
    let state = start(NEW_USER, { password: 'secret', confirmPassword: 'secret', isValidPassword: true, age: '30', isValidAge: true });
    // Throws on 'leave', so each call returns a state that can be passed to the next one.
    const back = (from: QuestionnaireState) => {
      const result = goBack(from, NEW_USER);
      if (result === 'leave') throw new Error('left too early');
      return result;
    };
    state = back(state);
    expect([currentStep(state, NEW_USER), state.age]).toEqual(['age', '']);
    state = back(state);
    expect([currentStep(state, NEW_USER), state.password, state.confirmPassword]).toEqual(['password', '', '']);
    // With the password flag cleared again there is no earlier step, and goBack changes nothing.
    expect(goBack(state, NEW_USER)).toBe('leave');
  });

  // The password step was never asked of this user, so going back from the age must not open it.
  test('a user with a name on the age step leaves at once', () => {
    expect(goBack(initialState(NAMED), NAMED)).toBe('leave');
  });
});
