/*
 * Checks the small shared controls one by one: three kinds of button, the outlined text field and
 * the loading modal. The button tests compare flattened styles, because what matters is which of
 * the default look, the type's look and the caller's style wins. Disabled and loading are tested
 * apart from the look, since a control may look unchanged and still refuse presses, or look busy
 * and still take them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, Image, Modal, StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';

import { ArrowButton } from '../ArrowButton';
import { IconButton } from '../IconButton';
import { LoadingModal } from '../LoadingModal';
import { OutlinedTextInput } from '../OutlinedTextInput';
import { TextButton } from '../TextButton';

/**
 * Merges the style list into one object in which later entries win. It expects exactly one button
 * on the screen and throws otherwise.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('buttons', () => {
  // The grey of a disabled button belongs to the plain look only: a type keeps its own background,
  // and a background from the caller beats the grey.
  test.each`
    name                       | element                                                   | background
    ${'TextButton'}            | ${<TextButton label="Go" disabled />}                    | ${Colors.blueyGrey}
    ${'TextButton "login"'}    | ${<TextButton label="Go" type="login" disabled />}       | ${'transparent'}
    ${'TextButton "signin"'}   | ${<TextButton label="Go" type="signin" disabled />}      | ${'white'}
    ${'TextButton "signup"'}   | ${<TextButton label="Go" type="signup" disabled />}      | ${'transparent'}
    ${'ArrowButton'}           | ${<ArrowButton label="Go" disabled />}                   | ${Colors.blueyGrey}
    ${'ArrowButton "letsgo"'}  | ${<ArrowButton label="Go" type="letsgo" disabled />}     | ${'#2F78AC'}
    ${'IconButton'}            | ${<IconButton label="Go" disabled />}                    | ${Colors.blueyGrey}
    ${'a caller background'}   | ${<TextButton label="Go" disabled style={{ backgroundColor: 'red' }} />} | ${'red'}
  `('disabled $name shows $background', ({ element, background }: { element: ReactElement; background: string }) => {
    render(element);
    expect(buttonStyle().backgroundColor).toBe(background);
  });

  test('a "signup" button keeps its white border when disabled', () => {
    render(<TextButton label="Join" type="signup" disabled />);
    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderColor: 'white', borderRadius: 8 });
  });

  // Each row holds a function rather than an element, because the table is built before the test
  // creates its onPress mock. The chosen types do not turn grey, so the refusal cannot depend on
  // the colour.
  test.each`
    name             | make
    ${'TextButton'}  | ${(onPress: () => void) => <TextButton label="Go" type="signup" disabled onPress={onPress} />}
    ${'ArrowButton'} | ${(onPress: () => void) => <ArrowButton label="Go" type="letsgo" disabled onPress={onPress} />}
    ${'IconButton'}  | ${(onPress: () => void) => <IconButton label="Go" disabled onPress={onPress} />}
  `('a disabled $name ignores presses whatever its look', ({ make }) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A caller that must not be pressed twice while waiting has to pass disabled as well.
  test('loading shows a spinner in place of the label and does not block presses by itself', () => {
    const onPress = jest.fn();
    render(<TextButton label="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The merge goes field by field: the caller's fontSize 30 is kept, while its red gives way to
  // the type's colour.
  test('the "signin" label colour wins over the caller\'s text style', () => {
    render(<TextButton label="Sign In" type="signin" textStyle={{ color: 'red', fontSize: 30 }} />);
    expect(StyleSheet.flatten(screen.getByText('Sign In').props.style)).toMatchObject({
      color: Colors.marineBlue,
      fontSize: 30,
    });
  });

  test('an IconButton with the icon on the right reverses its row; without an icon its place stays empty', () => {
    render(<IconButton label="Google" iconPosition="right" />);
    // Climbs from the label to the row, so this relies on the exact nesting; one more wrapper
    // around the label would make it land elsewhere.
    const row = screen.getByText('Google').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // row-reverse changes the drawing order but not the order of children, so the icon's place is
    // still child 0. Empty, it takes up 20 + 20 + 20 = 60 across, and the label does not shift
    // when there is no icon.
    expect(StyleSheet.flatten((row.children[0] as ReactTestInstance).props.style)).toMatchObject({ width: 20, height: 20, marginHorizontal: 20 });
  });
});

describe('OutlinedTextInput', () => {
  test('read-only shows its value, cannot be edited, and a touch still calls onPress', () => {
    const onPress = jest.fn();
    render(<OutlinedTextInput label="Age" value="25-34" disable onPress={onPress} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.value).toBe('25-34');
    expect(field.props.editable).toBe(false);
    // A field that cannot be edited still gets the touch itself, which lets it serve as a button,
    // for example to open a picker.
    fireEvent(field, 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('hands the inputs it does not consume to the text field', () => {
    const onChangeText = jest.fn();
    render(<OutlinedTextInput label="Password" secureTextEntry maxLength={20} onChangeText={onChangeText} />);
    const field = screen.UNSAFE_getByType(TextInput);
    // Without `disable` the field is editable; the other props pass through under their own names.
    expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 20, editable: true });
    fireEvent.changeText(field, 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });
});

describe('LoadingModal', () => {
  test('shows, goes and shows again with `visible`; the back button changes nothing', () => {
    const { rerender } = render(<LoadingModal visible />);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The handler React Native calls for the Android back button. It must exist and do nothing,
    // since the modal goes only when `visible` turns false.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    rerender(<LoadingModal visible={false} />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    rerender(<LoadingModal visible />);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });
});
