// The food collection card: the card's tap, and the speaker saying the local name only when
// the collection has words to say.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextToSpeechService } from '@/services/TextToSpeechService';

import { CollectionCard } from '../CollectionCard';

const voice = { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['with words to say, speaks them in the collection’s voice', { text: 'Cà phê sữa đá', voice }, [['Cà phê sữa đá', voice]]],
  ['without a voice, does nothing', undefined, []],
  ['with an empty text, does nothing', { text: '', voice }, []],
])('the speaker %s, and never opens the collection', (_case, vnVoice, spoken) => {
  // Speaking asks the service for the audio within the press; the answer is no matter here.
  const asked = jest.spyOn(TextToSpeechService, 'getAudioContent').mockResolvedValue('');
  const onPress = jest.fn();
  render(<CollectionCard vnName="Cà phê sữa đá" vnVoice={vnVoice} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('collection-speaker'));
  expect(asked.mock.calls).toEqual(spoken);
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap on the card opens the collection', () => {
  const onPress = jest.fn();
  render(<CollectionCard vnName="Phở" enName="Noodle soup" onPress={onPress} />);
  expect(screen.getByText('Noodle soup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
