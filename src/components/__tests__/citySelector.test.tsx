/*
 * Covers choosing a city: the button that names the current one, the country list with its cities,
 * and the sliding panel that can hold the list. The list tests feed one small world to
 * LocationSelector and read open countries from the content height and the marked city from the
 * accessibility state. The panel tests run on fake timers, as closing is finished only after the
 * slide. The last test joins panel and list to show that the list's state does not survive a
 * closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CitySelectorButton } from '../CitySelectorButton';
import { LocationSelector, NO_CITIES_TEXT, type SelectorCountry } from '../LocationSelector';
import { SLIDE_DURATION, SlidingUpPanel } from '../SlidingUpPanel';

/**
 * The default screens include 'go'. A city with 'today' alone is left out of the list the tests
 * below expect.
 */
const city = (id: string, name: string, screens: string[] = ['today', 'go']) => ({ id, name, available_screens: screens });
/**
 * Covers each way of dropping out: Hue is a single city left out, Cambodia loses its one city and
 * goes with it, Laos has none to begin with. Vietnam keeps three, an odd number for the row test.
 */
const WORLD: SelectorCountry[] = [
  { id: 'vn', name: 'Vietnam', cities: [city('hcm', 'Ho Chi Minh City'), city('hn', 'Hanoi'), city('dn', 'Da Nang'), city('hue', 'Hue', ['today'])] },
  { id: 'th', name: 'Thailand', cities: [city('bkk', 'Bangkok'), city('cnx', 'Chiang Mai')] },
  { id: 'kh', name: 'Cambodia', cities: [city('rep', 'Siem Reap', ['today'])] },
  { id: 'la', name: 'Laos', cities: [] },
];

/**
 * Closed countries keep their content mounted at height 0, so the node is found either way; a
 * style without a height counts as open.
 */
const isExpanded = (countryId: string) =>
  StyleSheet.flatten(screen.getByTestId(`country-${countryId}-content`).props.style).height !== 0;
const isMarked = (cityId: string) => screen.getByTestId(`city-${cityId}`).props.accessibilityState?.selected === true;

describe('CitySelectorButton', () => {
  // Both names are needed; with either one empty the button shows the prompt instead of half a
  // place.
  test.each([
    ['Ho Chi Minh City', 'Vietnam', 'Ho Chi Minh City, Vietnam'],
    ['', 'Vietnam', 'Select a city'],
    ['Hanoi', '', 'Select a city'],
  ])('city %p and country %p read %p', (cityName, country, text) => {
    const onPress = jest.fn();
    render(<CitySelectorButton city={cityName} country={country} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LocationSelector', () => {
  test('lists only the countries and cities of the tab, in order', () => {
    render(<LocationSelector world={WORLD} isLoading={false} />);
    // The pattern ends at the country id, so test ids such as country-vn-content and
    // country-vn-row-0 are not counted as countries.
    expect(screen.getAllByTestId(/^country-[a-z]+$/).map((node) => node.props.testID)).toEqual(['country-vn', 'country-th']);
    expect(screen.getAllByTestId(/^city-/).map((node) => node.props.testID)).toEqual([
      'city-hcm',
      'city-hn',
      'city-dn',
      'city-bkk',
      'city-cnx',
    ]);
  });

  test('while loading an empty world shows the title and the spinner only', () => {
    render(<LocationSelector world={[]} isLoading />);
    expect(screen.getByText('Select a city')).toBeTruthy();
    expect(screen.getByTestId('location-selector-loading')).toBeTruthy();
    // An empty world says nothing yet while loading, so the "no cities" text has to wait for the
    // end of the read.
    expect(screen.queryByText(NO_CITIES_TEXT)).toBeNull();
    expect(screen.queryAllByTestId(/^country-/)).toHaveLength(0);
  });

  test('once read, a world without cities for the tab says so', () => {
    // One country has a city that does not fit the tab, the other has no cities; both lead to the
    // same text.
    render(<LocationSelector world={[WORLD[2], WORLD[3]]} isLoading={false} />);
    expect(screen.getByText(NO_CITIES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('location-selector-loading')).toBeNull();
  });

  test('opens on the initial country with the initial city marked', () => {
    render(<LocationSelector world={WORLD} isLoading={false} initCountry="th" initCity="bkk" />);
    expect(isExpanded('th')).toBe(true);
    expect(isExpanded('vn')).toBe(false);
    expect(isMarked('bkk')).toBe(true);
    expect(isMarked('hcm')).toBe(false);
  });

  test('a header tap opens that country and closes the other; a second tap gives the place back', () => {
    render(<LocationSelector world={WORLD} isLoading={false} initCountry="vn" />);
    // Vietnam is already open through initCountry, and a tap on it leaves it open rather than
    // closing the list altogether.
    fireEvent.press(screen.getByTestId('country-vn'));
    expect(isExpanded('vn')).toBe(true);
    fireEvent.press(screen.getByTestId('country-th'));
    expect([isExpanded('vn'), isExpanded('th')]).toEqual([false, true]);
    // Vietnam is the initial country, the first in the list and the one open before, so it takes
    // the place back under any of these rules.
    fireEvent.press(screen.getByTestId('country-th'));
    expect([isExpanded('vn'), isExpanded('th')]).toEqual([true, false]);
  });

  test('a city tap moves the mark and reports the item, also for the city already marked', () => {
    const onChangeCity = jest.fn();
    render(<LocationSelector world={WORLD} isLoading={false} initCountry="vn" initCity="hcm" onChangeCity={onChangeCity} />);
    fireEvent.press(screen.getByTestId('city-hcm'));
    fireEvent.press(screen.getByTestId('city-hn'));
    // isSelected tells the state before the tap: true for hcm, which was marked already, false for
    // hn, which only becomes marked by it.
    expect(onChangeCity.mock.calls).toEqual([
      [{ id: 'hcm', val: 'Ho Chi Minh City', isSelected: true }],
      [{ id: 'hn', val: 'Hanoi', isSelected: false }],
    ]);
    // initCity is still 'hcm' here; the mark has moved on the selector's own state, without the
    // host passing anything new.
    expect([isMarked('hcm'), isMarked('hn')]).toEqual([false, true]);
  });

  test('an odd number of cities leaves one half-width cell in the last row', () => {
    render(<LocationSelector world={WORLD} isLoading={false} initCountry="vn" />);
    const citiesOfRow = (index: number) =>
      within(screen.getByTestId(`country-vn-row-${index}`))
        .getAllByTestId(/^city-/)
        .map((cell) => cell.props.testID);
    // Three cities fill rows of two: hcm and hn, then dn alone. Its width stays at half, so it
    // keeps its column instead of stretching over the row.
    expect([citiesOfRow(0), citiesOfRow(1)]).toEqual([['city-hcm', 'city-hn'], ['city-dn']]);
    expect(StyleSheet.flatten(screen.getByTestId('city-dn').props.style).width).toBe('50%');
  });
});

describe('SlidingUpPanel', () => {
  // Installed before each render, so that the timers behind the slide are the fake ones that
  // slide() moves on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const panel = (isOpen: boolean, onClose: () => void) => (
    <SlidingUpPanel isOpen={isOpen} onClose={onClose}>
      <Text>Panel content</Text>
    </SlidingUpPanel>
  );
  const slide = () =>
    act(() => {
      // The 50 ms on top carry the clock past the last step of the animation; act applies the
      // state changes that its end sets off.
      jest.advanceTimersByTime(SLIDE_DURATION + 50);
    });

  test('closing by a tap outside ends with one onClose after the slide, and the content goes', () => {
    const onClose = jest.fn();
    render(panel(true, onClose));
    expect(screen.getByText('Panel content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sliding-panel-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller still passes isOpen as true here: after an outside tap the panel takes its
    // content away by itself.
    expect(screen.queryByText('Panel content')).toBeNull();
  });

  test('closing by the caller also ends with one onClose after the slide', () => {
    const onClose = jest.fn();
    const { rerender } = render(panel(false, onClose));
    expect(screen.queryByText('Panel content')).toBeNull();
    rerender(panel(true, onClose));
    expect(screen.getByText('Panel content')).toBeTruthy();
    // onClose follows even though the caller started the closing, so a handler must cope with
    // being told of a state it already has.
    rerender(panel(false, onClose));
    expect(onClose).not.toHaveBeenCalled();
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('the selector in the panel starts afresh at each opening', () => {
  jest.useFakeTimers();
  const host = (isOpen: boolean) => (
    <SlidingUpPanel isOpen={isOpen}>
      <LocationSelector world={WORLD} isLoading={false} initCountry="vn" />
    </SlidingUpPanel>
  );
  const { rerender } = render(host(true));
  fireEvent.press(screen.getByTestId('country-th'));
  expect(isExpanded('th')).toBe(true);
  rerender(host(false));
  // Lets the slide finish, by which time the content is unmounted. The reopening then mounts a new
  // selector that starts from initCountry, and the open Thailand is forgotten.
  act(() => jest.advanceTimersByTime(SLIDE_DURATION + 50));
  rerender(host(true));
  expect([isExpanded('vn'), isExpanded('th')]).toEqual([true, false]);
  jest.useRealTimers();
});
