// The video screen over the store and the content server: the record it was opened with,
// its venues block, the other videos that replace it in place, a failed replacement, a
// guest's bookmark, leaving, the player's full screen and sharing the video.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Share, Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SHARING_URL } from '@/config/AppConfig';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { VideoService } from '@/services/VideoService';
import type { VideoItem } from '@/types/video';
import { updateUid } from '@/utils/StorageUtil';

import Video from '../Video';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Start() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { params } = useRoute();
  return (
    <TouchableOpacity testID="open-video" onPress={() => navigation.navigate('VideoDetail', params ?? {})}>
      <Text>Start</Text>
    </TouchableOpacity>
  );
}

function Target() {
  const { name, params } = useRoute();
  return <Text testID="target">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

async function mount(video: VideoItem | null) {
  const recording = createRecordingStore();
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} initialParams={{ video }} />
            <Stack.Screen name="VideoDetail" component={Video} />
            <Stack.Screen name="StoryPlayer" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open-video'));
  await screen.findByTestId('screen-Video');
  return recording;
}

const detail = async (id: string): Promise<VideoItem> => (await VideoService.getVideoDetail(id))!;

afterEach(() => jest.restoreAllMocks());

describe('Video', () => {
  test('draws its record at once: one venue under “Detail”, and the city’s other videos', async () => {
    const morning = await detail('video-saigon-morning');
    const requests = jest.spyOn(VideoService, 'getVideoDetail');
    await mount(morning);
    expect(screen.getByTestId('video-title')).toHaveTextContent('Saigon Wakes Up');
    expect(screen.getByText('by Minh Nguyen')).toBeOnTheScreen();
    expect(screen.getByText('Detail')).toBeOnTheScreen();
    expect(within(screen.getByTestId('video-venue-detail')).getByText('Ben Thanh Market')).toBeOnTheScreen();
    expect(screen.queryByText('Related venues')).toBeNull();
    expect(screen.getByText('Other videos')).toBeOnTheScreen();
    expect(requests).not.toHaveBeenCalled();
  });

  test.each([
    ['no venues and no other videos', { venues: [], other_videos: [] }, []],
    ['two venues', {}, ['Related venues', 'Other videos']],
  ])('with %s', async (_case, fields, shown: string[]) => {
    const coffee = await detail('video-coffee-trail');
    await mount({ ...coffee, ...fields });
    for (const heading of ['Detail', 'Related venues', 'Other videos']) {
      expect(screen.queryByText(heading) !== null).toBe(shown.includes(heading));
    }
  });

  test('a related venue opens its sheet, whose story opens the story screen', async () => {
    await mount(await detail('video-coffee-trail'));
    fireEvent.press(screen.getByTestId('venue-card-hcm-workshop-coffee'));
    const sheet = await screen.findByTestId('attraction-info-modal');
    fireEvent.press(within(sheet).getByTestId('story-row-story-workshop-coffee'));
    expect(await screen.findByTestId('target')).toHaveTextContent(/^StoryPlayer .*"itemId":"story-workshop-coffee"/);
  });

  test('another video replaces the shown one in place; a failed load falls back to the record it was opened with', async () => {
    const morning = await detail('video-saigon-morning');
    await mount(morning);
    fireEvent.press(screen.getByTestId('video-card-video-coffee-trail'));
    expect(await screen.findByText('A Coffee Trail through District 1')).toBeOnTheScreen();
    expect(screen.getByText('Related venues')).toBeOnTheScreen();

    jest.spyOn(VideoService, 'getVideoDetail').mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('video-card-video-saigon-after-dark'));
    expect(await screen.findByText('Saigon Wakes Up')).toBeOnTheScreen();
  });

  test('a guest’s bookmark gives the notice and writes nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { types } = await mount(await detail('video-saigon-morning'));
    // The video's own bookmark and the other videos' toggles.
    const toggles = screen.getAllByRole('button', { name: 'Bookmark' });
    expect(toggles.length).toBeGreaterThan(1);
    toggles.forEach((toggle) => fireEvent.press(toggle));
    expect(toast).toHaveBeenCalledTimes(toggles.length);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please login to bookmark this content.' }));
    expect(types()).not.toContain('BOOKMARK_REQUEST');
  });

  test('without a record with an id the screen offers the way back', async () => {
    await mount(null);
    expect(screen.getByText('This video is no longer available.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByTestId('open-video')).toBeOnTheScreen();
  });

  test('leaving empties the loaded video, so the next screen starts from its own record', async () => {
    const { store } = await mount(await detail('video-saigon-morning'));
    fireEvent.press(screen.getByTestId('video-card-video-coffee-trail'));
    await screen.findByText('A Coffee Trail through District 1');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]));
    await screen.findByTestId('open-video');
    expect(store.getState().videoReducer.video).toEqual({});
  });
});

describe('the player’s full screen', () => {
  test('enters the player’s full screen, where the picture fits whole, and back out the picture fills the frame again', async () => {
    await mount(await detail('video-saigon-morning'));
    const picture = () => screen.getByTestId('video-surface');
    expect(picture()).toHaveProp('accessibilityHint', 'cover');
    const view = screen.UNSAFE_getByType(VideoView);
    const enter = jest.mocked((view.instance as VideoView).enterFullscreen);
    expect(enter).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Full screen' })));
    expect(enter).toHaveBeenCalledTimes(1);
    expect(picture()).toHaveProp('accessibilityHint', 'contain');

    act(() => view.props.onFullscreenExit());
    expect(picture()).toHaveProp('accessibilityHint', 'cover');
  });
});

describe('sharing the video', () => {
  /** The share hand-off's own events (the tap before them is the bar's). */
  const events = () =>
    recordedEvents('facebook')
      .filter(({ name }) => name.startsWith('share_'))
      .map(({ name, params }) => [name, params]);
  const ID = 'video-coffee-trail';
  const LINK = `${SHARING_URL}/video/${ID}?ref=uid-7`;

  beforeEach(async () => {
    clearRecorded();
    await updateUid('uid-7');
  });

  test.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), 'share_success'],
    ['closed without sharing', () => Promise.resolve({ action: Share.dismissedAction }), 'share_canceled'],
    ['failed', () => Promise.reject(new Error('sheet broke')), 'share_failed'],
  ])('a sheet %s: the sheet had the video’s link, its end is counted as such, and the screen stays usable', async (_case, outcome, ending) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await mount(await detail(ID));
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(events().map(([name]) => name)).toContain(ending));
    expect(sheet).toHaveBeenCalledWith({ url: LINK });
    expect(events()).toEqual([
      ['share_opened', { id: ID }],
      [ending, ending === 'share_failed' ? { id: ID, err: 'sheet broke' } : { id: ID }],
    ]);

    expect(screen.getByTestId('video-title')).toHaveTextContent('A Coffee Trail through District 1');
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(sheet).toHaveBeenLastCalledWith({ url: LINK });
  });
});
