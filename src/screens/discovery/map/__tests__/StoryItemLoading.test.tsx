// The drawer's story placeholder keeps its picture's proportions: at once for a packaged
// picture that knows its size, once the platform reports it for one behind an address, and
// at 570 over 113 until then or when the size cannot be read.
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CARD_WIDTH } from '@/theme/Metrics';

import { StoryItemLoading } from '../StoryItemLoading';

const pictureHeight = () => StyleSheet.flatten(screen.getByTestId('story-item-loading').findByType(Image).props.style).height as number;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a packaged picture that knows its size', { uri: 'story_item_loading.png', width: 338, height: 67 }, null, CARD_WIDTH / (338 / 67)],
  ['a picture whose size the platform reports', { uri: 'story_item_loading.png' }, [400, 100], CARD_WIDTH / 4],
  ['a picture whose size cannot be read', { uri: 'story_item_loading.png' }, 'fails', CARD_WIDTH / (570 / 113)],
] as const)('%s', async (_, asset, reported, height) => {
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ scale: 1, ...asset } as ReturnType<typeof Image.resolveAssetSource>);
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (reported === 'fails') failure?.(new Error('no size'));
    else if (reported) success(reported[0], reported[1]);
    return Promise.resolve({ width: 0, height: 0 });
  });
  render(<StoryItemLoading />);
  await act(async () => undefined);
  expect(pictureHeight()).toBeCloseTo(height, 5);
  expect(getSize).toHaveBeenCalledTimes(reported === null ? 0 : 1);
});
