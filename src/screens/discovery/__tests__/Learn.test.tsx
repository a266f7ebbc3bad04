// The Spotlight tab over the store and the content server: the selected city's videos and
// topics with their next pages, a city without content, a refresh, the bookmark rule and
// the story tap.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AttractionService } from '@/services/AttractionService';
import { VideoService } from '@/services/VideoService';

import Learn from '../Learn';
import { mountScreen, SAIGON_CENTRE, type RecordingStore } from './helpers/mountScreen';

afterEach(() => jest.restoreAllMocks());

async function mount({ user = { uid: 'u1', bookmarks: [] as string[] } as Record<string, unknown> } = {}) {
  const recording = await mountScreen({ name: 'Learn', screen: Learn, targets: ['StoryPlayer', 'VideoDetail'], user });
  await screen.findByTestId('learn-topics');
  return recording;
}

const topicIds = (store: RecordingStore) =>
  store.getState().attractionReducer.learnAttractions.map((topic) => topic.id);

describe('Learn', () => {
  test('shows the city’s videos and topics five at a time and asks for the next page near the end', async () => {
    const { store } = await mount();
    expect(await screen.findByText('Videos')).toBeOnTheScreen();
    expect(screen.getByText('Saigon Wakes Up')).toBeOnTheScreen();
    // The topics answer on their own; the list may show before they have come.
    expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
    expect(topicIds(store)).toHaveLength(5);
    expect(store.getState().videoReducer.learnVideos).toHaveLength(5);

    await act(async () => {
      screen.getByTestId('learn-topics').props.onEndReached();
    });
    await waitFor(() => expect(topicIds(store)).toHaveLength(6));
    expect(new Set(topicIds(store)).size).toBe(6);
  });

  test('a pull to refresh starts both lists over from page 1', async () => {
    const { store } = await mount();
    await act(async () => {
      screen.getByTestId('learn-topics').props.onEndReached();
    });
    await waitFor(() => expect(topicIds(store)).toHaveLength(6));
    await act(async () => {
      screen.getByTestId('learn-topics').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(topicIds(store)).toHaveLength(5));
  });

  test('a city with neither videos nor topics shows that content is coming', async () => {
    await mount();
    fireEvent.press(screen.getByText('Ho Chi Minh City, ', { exact: false }));
    await act(async () => {
      fireEvent.press(await screen.findByText('Da Nang'));
    });
    expect(await screen.findByText(/We’re currently exploring this city\./)).toBeOnTheScreen();
    expect(screen.getByText(/Content coming soon\./)).toBeOnTheScreen();
  });

  test.each([
    ['without a name is told to log in', { uid: 'u1', bookmarks: [] }, false],
    ['with a name bookmarks', { uid: 'u1', name: 'Mai', bookmarks: [] }, true],
  ])('a user %s', async (_case, user, written) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { types } = await mount({ user });
    fireEvent.press(screen.getAllByRole('button', { name: 'Bookmark' })[0]);
    expect(alert).toHaveBeenCalledTimes(written ? 0 : 1);
    if (!written) expect(alert.mock.calls[0][0]).toBe('Please login to bookmark this content.');
    expect(types().includes('BOOKMARK_REQUEST')).toBe(written);
  });

  test('a story opens the story screen whatever its own route names', async () => {
    await mount();
    fireEvent.press(screen.getByText('Phin, Ice and Patience'));
    expect(await screen.findByTestId('target')).toHaveTextContent(/^StoryPlayer .*"itemId":"story-topic-coffee"/);
  });

  test('lists that fail to load show the failure with a retry that loads them', async () => {
    await mountScreen({ name: 'Learn', screen: Learn, targets: [] });
    const topics = jest.spyOn(AttractionService, 'getAttractions').mockRejectedValue(new Error('Something went wrong'));
    const videos = jest.spyOn(VideoService, 'getVideos').mockRejectedValue(new Error('Something went wrong'));
    fireEvent.press(screen.getByText('Ho Chi Minh City, ', { exact: false }));
    await act(async () => {
      fireEvent.press(await screen.findByText('Hanoi'));
    });
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/currently exploring/)).toBeNull();

    topics.mockRestore();
    videos.mockRestore();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('A Morning round Hoan Kiem')).toBeOnTheScreen();
  });

  test('a city that becomes known after the tab opened loads its lists', async () => {
    // The tab's own position fix never comes back; another tab's does.
    (jest.requireMock('expo-location') as { getCurrentPositionAsync: jest.Mock }).getCurrentPositionAsync.mockImplementationOnce(
      () => new Promise(() => undefined),
    );
    const { store } = await mountScreen({ name: 'Learn', screen: Learn, targets: [], position: null });
    expect(await screen.findByText('Pick a city to see its videos and topics.')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({ type: 'GET_MY_LOCATION_SUCCESS', payload: SAIGON_CENTRE });
    });
    expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
  });
});
