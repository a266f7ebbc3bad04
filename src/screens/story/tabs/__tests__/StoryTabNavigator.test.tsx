// The story tab stack over the content server and the local cloud: the tab icons, the listen
// tab first with the story of the navigator's route, the reading tab on its first visit with
// the same story, and the listen screen's one "listen_start" and its join modal.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { TrackPlayer } from '@/platform/player';
import { installContentCloud } from '@/services/__tests__/helpers/contentCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { Images } from '@/theme/Images';

import { StoryTabIcon, TAB_COLOURS } from '../StoryTabIcon';
import { StoryTabNavigator } from '../StoryTabNavigator';

// Raises Jest's default limit of 5 seconds, which a single one of the 5000 ms waits below could
// use up on its own.
jest.setTimeout(20000);

const STORY = 'story-war-remnants';
const TRACK_TITLE = 'Bảo tàng Chứng tích Chiến tranh';
/**
 * Fixed insets let SafeAreaProvider render its children at once, with no native measurement to
 * wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createStackNavigator();

describe('StoryTabIcon', () => {
  // Each label runs once focused and once not, so both the image and the colour must follow the
  // focus.
  test.each([
    ['Listen', true, Images.ic_listen_active, TAB_COLOURS.focused],
    ['Listen', false, Images.ic_listen, TAB_COLOURS.other],
    ['Read', true, Images.ic_read_active, TAB_COLOURS.focused],
    ['Read', false, Images.ic_read, TAB_COLOURS.other],
  ])('"%s" focused %p shows its image and colour', (text, focused, image, colour) => {
    render(<StoryTabIcon text={text} focused={focused} />);
    expect(screen.getByTestId('story-tab-image').props.source).toBe(image);
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontSize: 10 });
  });
});

describe('StoryTabNavigator', () => {
  // The player and the recorder outlive a single test. Clearing the events matters because both
  // tests count "listen_start" and expect exactly one: an event left from the first test would
  // make it two in the second.
  beforeEach(async () => {
    const { cloud } = await installContentCloud();
    await cloud.auth.signInAnonymously();
    await TrackPlayer.destroy();
    clearRecorded();
  });

  // The story id enters only as a parameter of the root route, so a tab can show the story only if
  // the navigator passes its own route's parameters on. Each call makes a fresh store and returns
  // it, for tests that look at the state afterwards.
  function mount() {
    const { store } = createRecordingStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="StoryTabs" component={StoryTabNavigator} initialParams={{ itemId: STORY }} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    return store;
  }

  const listenStarts = () => recordedEvents('facebook').filter(({ name }) => name === 'listen_start');

  test('starts on the listen tab with the route story; the reading tab shows the same story on its first visit', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('screen-StoryListen')).toBeTruthy());
    // Bottom tabs mount a screen on its first visit by default, so the reading screen must be
    // absent here, not merely hidden.
    expect(screen.queryByTestId('screen-StoryRead')).toBeNull();
    // Comparing the whole list makes a missing start fail as well as a doubled one. The longer
    // timeout replaces the library's default of one second, as the event comes only after the
    // story has loaded.
    await waitFor(() => expect(listenStarts()).toEqual([expect.objectContaining({ params: { id: STORY, title: TRACK_TITLE } })]), {
      timeout: 5000,
    });
    expect(screen.getByTestId('story-player')).toBeTruthy();
    expect(screen.queryByTestId('read-text')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Read')));
    await waitFor(() => expect(screen.getByTestId('read-text')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText(/^This is not an easy museum/)).toBeTruthy();
    // Visiting the reading tab must not count as another listen, so the number of starts stays at
    // one.
    expect(listenStarts()).toHaveLength(1);
  });

  test('the header bookmark with nobody joined pauses the player and opens the join modal', async () => {
    const store = mount();
    // Waiting for the start event puts the press after loading. The spy is set only then, so a
    // pause during loading could not satisfy the expectation below.
    await waitFor(() => expect(listenStarts()).toHaveLength(1), { timeout: 5000 });
    const pause = jest.spyOn(TrackPlayer, 'pause');
    fireEvent.press(screen.getAllByTestId('nav-bookmark')[0]);
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(pause).toHaveBeenCalled();
    // The press must leave the bookmark list empty, since it led to the join modal instead of a
    // saved item.
    expect(store.getState().userReducer.user.bookmarks).toEqual([]);
    pause.mockRestore();
  });
});
