/*
 * Checks the chip's two looks and the sticker's label through the styles and text that reach the
 * screen. The chip keeps no toggle state in these tests: `ToggleHost` owns it and passes it back
 * as `isActive`, so a press travels out through `onPress` and returns as a new look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { Chip } from '../Chip';
import { Sticker } from '../Sticker';

function ToggleHost({ onPress }: { onPress: jest.Mock }) {
  const [active, setActive] = useState(false);
  return (
    <Chip
      label="Eat & Drink"
      icon={Images.ic_eatndrink}
      isActive={active}
      activeBackgroundColor={Colors.melon}
      activeShadowColor={Colors.melon30}
      onPress={(event) => {
        // The event goes to the mock first, so the test can check that the chip passes the touch
        // on unchanged.
        onPress(event);
        setActive((was) => !was);
      }}
    />
  );
}

/**
 * Both readers query the screen at each call, so they see the style of the latest draw.
 */
const chipStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Eat & Drink').props.style);

test('a press reports the touch and the host toggles the chip between its two looks', () => {
  const onPress = jest.fn();
  render(<ToggleHost onPress={onPress} />);
  expect(chipStyle()).toMatchObject({ backgroundColor: '#fff', borderColor: Colors.powderBlue });
  expect(labelStyle()).toMatchObject({ color: Colors.darkGreyBlue, fontWeight: 'normal' });

  fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  expect(chipStyle()).toMatchObject({ backgroundColor: Colors.melon, borderColor: Colors.melon });
  expect(labelStyle()).toMatchObject({ color: '#fff', fontWeight: '600' });
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getByRole('button'));
  expect(chipStyle()).toMatchObject({ backgroundColor: '#fff' });
});

test('the style inputs win over the look', () => {
  // `isActive` is set so that the overrides have to beat the active look, not just the plain one.
  render(<Chip label="Eat & Drink" isActive containerStyle={{ backgroundColor: 'red' }} labelStyle={{ color: 'blue' }} />);
  expect(chipStyle().backgroundColor).toBe('red');
  expect(labelStyle().color).toBe('blue');
});

test.each(['Sunrise favorite', 'SUNRISE FAVORITE', 'sunrise Favorite'])('the sticker shows %p in upper case', (label) => {
  render(<Sticker label={label} icon={Images.ic_hotel_favorite} />);
  // A string query matches case exactly, so the text itself must be upper case; a `textTransform`
  // style would not satisfy it.
  expect(screen.getByText('SUNRISE FAVORITE')).toBeTruthy();
});
