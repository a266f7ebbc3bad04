// The category bar: chip labels, the loading bones, the toggle and following the screen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Category } from '@/types/category';

import { CategoryBar } from '../CategoryBar';

/**
 * Name and label are equal here, so the first label case overrides the name with "Sights";
 * otherwise it could not tell which of the two the chip drew.
 */
const sights: Category = { id: '02', key: 'seendo', name: 'See & Do', label: 'See & Do', icon: 'ic_seendo' };
const food: Category = { id: '03', key: 'eatndrink', label: 'Eat & Drink', icon: 'ic_eatndrink' };
/**
 * Reads the highlight through the accessibility state of the pressable chip, so the tests depend
 * on no colour or style.
 */
const selectedState = (key: string) => screen.getByTestId(`category-chip-${key}`).props.accessibilityState?.selected;

// The bar reports a tap through requestAnimationFrame; with fake timers that frame waits until a
// test runs it, which makes "not yet called" checkable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['the row’s name', { ...sights, name: 'Sights' }, 'Sights'],
  ['the preset label without a name', food, 'Eat & Drink'],
  ['the preset label for an empty name', { ...food, name: '' }, 'Eat & Drink'],
])('a chip draws %s', (_case, category, label) => {
  render(<CategoryBar categories={[category]} isLoading={false} />);
  expect(screen.getByTestId(`category-chip-${category.key}`)).toHaveTextContent(label);
});

test('while loading: three bones and no chip to tap', () => {
  // Categories are passed as well, to show that the loading flag wins over data that is already
  // there.
  render(<CategoryBar categories={[sights, food]} isLoading />);
  expect(screen.getByTestId('category-bar-loading').children).toHaveLength(3);
  expect(screen.queryByTestId('category-chip-seendo')).toBeNull();
});

test('a tap highlights at once and reports on the next frame; a tap on the selected chip clears it', () => {
  const onSelect = jest.fn();
  render(<CategoryBar categories={[sights, food]} isLoading={false} defaultSelected="02" onSelect={onSelect} />);
  expect(selectedState('seendo')).toBe(true);
  // The selected id is "02", the same as this chip's, so the toggle sets it to "".
  fireEvent.press(screen.getByTestId('category-chip-seendo'));
  expect(selectedState('seendo')).toBe(false);
  expect(onSelect).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // The callback gets the whole category on a clearing tap too; nothing in the call says whether
  // the chip went on or off.
  expect(onSelect).toHaveBeenCalledWith(sights);
});

test('the highlight follows the screen’s selection when it changes', () => {
  const { rerender } = render(<CategoryBar categories={[sights, food]} isLoading={false} defaultSelected="" />);
  fireEvent.press(screen.getByTestId('category-chip-eatndrink'));
  expect(selectedState('eatndrink')).toBe(true);
  // The tap left "03" selected inside the bar; the changed defaultSelected replaces it with "02"
  // during this render.
  rerender(<CategoryBar categories={[sights, food]} isLoading={false} defaultSelected="02" />);
  expect(selectedState('seendo')).toBe(true);
  expect(selectedState('eatndrink')).toBe(false);
});
