// The food collection card: the card's tap, and the speaker saying the local name only when
// the collection has words to say.
import { act, fireEvent, render, screen } from '@testing-library/react-native';


import { CollectionCard } from '../CollectionCard';

const voice = { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['with words to say, speaks them in the collection’s voice', { text: 'Cà phê sữa đá', voice }, [['Cà phê sữa đá', voice]]],
  ['without a voice, does nothing', undefined, []],
  ['with an empty text, does nothing', { text: '', voice }, []],
])('the speaker %s, and never opens the collection', async (_case, vnVoice, spoken) => {
  const requests = jest.spyOn(globalThis, 'fetch');
  const onPress = jest.fn();
  render(<CollectionCard vnName="Cà phê sữa đá" vnVoice={vnVoice} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('collection-speaker'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const asked = requests.mock.calls
    .filter(([url]) => String(url).includes('text:synthesize'))
    .map(([, init]) => JSON.parse(String(init?.body)) as { input: { text: string }; voice: unknown });
  expect(asked.map(({ input, voice: given }) => [input.text, given])).toEqual(spoken);
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap on the card opens the collection', () => {
  const onPress = jest.fn();
  render(<CollectionCard vnName="Phở" enName="Noodle soup" onPress={onPress} />);
  expect(screen.getByText('Noodle soup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
