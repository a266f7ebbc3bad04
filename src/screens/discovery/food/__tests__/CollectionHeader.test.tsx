/*
 * Renders the header of a food collection and checks its texts and its speaker button. One
 * complete record serves as the base, and the table tests spread a changed field over it, so each
 * case differs from the full header in one respect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FoodCollection } from '@/types/food';

import { CollectionHeader } from '../CollectionHeader';

const VOICE = { text: 'Bún chả', voice: { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' } };
/**
 * The blanks around the description are deliberate: the first test looks for the text without
 * them.
 */
const bunCha: FoodCollection = {
  id: 'col-bun-cha',
  vn_name: 'Bún chả',
  en_name: 'Grilled pork with noodles',
  vn_voice: VOICE,
  description: '  Smoky pork patties in a sweet and sour broth.  ',
  allergen: 'Contains fish sauce.',
};

test('the names, the trimmed description and the allergen on one line', () => {
  render(<CollectionHeader collection={bunCha} />);
  expect(screen.getByText('Grilled pork with noodles')).toBeTruthy();
  expect(screen.getByText('Smoky pork patties in a sweet and sour broth.')).toBeTruthy();
  expect(screen.getByText('Allergen: Contains fish sauce.')).toBeTruthy();
});

// The match is by substring, so 'Allergen: ' would find the line whatever followed the prefix.
// queryByText is used because it returns null for an absent text, where getByText would throw.
test.each([
  ['an empty English name', { en_name: '' }, 'Grilled pork with noodles'],
  ['an empty allergen', { allergen: '' }, 'Allergen: '],
])('%s hides its line', (_, fields, hidden) => {
  render(<CollectionHeader collection={{ ...bunCha, ...fields }} />);
  expect(screen.queryByText(hidden, { exact: false })).toBeNull();
});

// The last column is the whole list of calls, one argument array per call: the handler gets the
// name and the inner voice object, not the VOICE wrapper. The empty list means that the press must
// not reach the handler.
test.each([
  ['with a voice, says the name in it', bunCha, [['Bún chả', VOICE.voice]]],
  ['without a voice, does nothing', { ...bunCha, vn_voice: undefined }, []],
])('the speaker %s', (_, collection, calls) => {
  const speak = jest.fn();
  render(<CollectionHeader collection={collection} onPressSpeaker={speak} />);
  fireEvent.press(screen.getByLabelText('Say the name'));
  expect(speak.mock.calls).toEqual(calls);
});
