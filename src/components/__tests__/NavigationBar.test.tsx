/*
 * Checks which shape the navigation bar takes for an item, and what a tap sends to analytics and
 * to the caller. The shape is read from the list of drawn icons, the reports from the recorder,
 * which is shared state and is cleared before each test. Two tests run the real share and ride
 * hand-offs, so the bar's own events and those of the hand-off appear in one list, in order. The
 * last block tests the single icon button by itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Share, StyleSheet } from 'react-native';

import { SHARING_URL } from '@/config/AppConfig';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { openGrabApp, type HandoffItem } from '@/utils/NavUtil';

import { NavIconButton } from '../NavIconButton';
import { NavigationBar } from '../NavigationBar';

/**
 * Keeps only name and params, in sending order, so `toEqual` checks both the events and their
 * sequence.
 */
const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);
/**
 * Sources come in tree order, which is the order of the buttons in the bar.
 */
const icons = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

const venue = { id: 'att-1', address: '12 Lê Lợi', coordinate: { latitude: 10.77, longitude: 106.7 } };
/**
 * The keyword's key, not its value, ends up in the shared link, as the share test shows.
 */
const video = { id: 'vid-1', keywords: { 'street-food-tour': true } };

beforeEach(() => {
  clearRecorded();
  // The reset drops the calls counted by earlier tests as well as their answers; by default no
  // other app can be opened.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('shape', () => {
  test('without an item nothing is drawn', () => {
    // Null differs from a missing `info`: undefined takes the default empty record and draws the
    // pills, as the first row of the next table shows.
    render(<NavigationBar info={null} type="story" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['the default empty record', undefined, true],
    ['a video', video, true],
    ['a place shown without directions', venue, false],
  ])('%s gets the two pills', (_, info, showDirection) => {
    render(<NavigationBar info={info} type="video" showDirection={showDirection} />);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Bookmark')).toBeTruthy();
    expect(icons()).toEqual([Images.ic_nav_share, Images.ic_nav_bookmark]);
  });

  // Either an address or a coordinate is enough to make the item a place with directions.
  test.each([
    ['an address and no coordinate', { id: 'a', address: 'Bến Thành' }],
    ['a coordinate and no address', { id: 'a', coordinate: { latitude: 1, longitude: 2 } }],
  ])('a venue with %s gets the four icons', (_, info) => {
    render(<NavigationBar info={info} type="attraction" />);
    expect(icons()).toEqual([Images.ic_nav_direction, Images.ic_nav_grab, Images.ic_nav_share, Images.ic_nav_bookmark]);
    expect(screen.queryByText('Share')).toBeNull();
  });

  test('the bookmark shows the caller’s state, not its own', () => {
    const onBookmarkClick = jest.fn();
    const { rerender } = render(<NavigationBar info={video} type="video" onBookmarkClick={onBookmarkClick} />);
    fireEvent.press(screen.getByText('Bookmark'));
    // The empty argument list is part of the check: the press event must not leak through to the
    // caller.
    expect(onBookmarkClick).toHaveBeenCalledWith();
    // The press alone changes nothing; the label turns only when the caller draws the bar again
    // with `isBookmarked`.
    expect(screen.getByText('Bookmark')).toBeTruthy();

    rerender(<NavigationBar info={video} type="video" isBookmarked onBookmarkClick={onBookmarkClick} />);
    expect(StyleSheet.flatten(screen.getByText('Bookmarked').props.style).color).toBe(Colors.melon);
    expect(icons()).toEqual([Images.ic_nav_share, Images.ic_nav_bookmark_filled]);

    rerender(<NavigationBar info={venue} type="attraction" isBookmarked />);
    // The bookmark is the last of the four icons, at index 3.
    expect(icons()[3]).toBe(Images.ic_nav_bookmark_filled);
  });
});

describe('taps', () => {
  // The underscore belongs to a non-empty prefix: "video" gives "video_direction", an empty one
  // plain "direction".
  test.each([
    ['video', 'video_'],
    ['', ''],
  ])('with the prefix %j the bar reports each tap and hands it on', (eventPrefix, prefix) => {
    const onDirectionClick = jest.fn();
    const onGrabClick = jest.fn();
    const onBookmarkClick = jest.fn();
    render(
      <NavigationBar
        info={venue}
        type="attraction"
        eventPrefix={eventPrefix}
        onDirectionClick={onDirectionClick}
        onGrabClick={onGrabClick}
        onBookmarkClick={onBookmarkClick}
      />,
    );
    fireEvent.press(screen.getByTestId('nav-direction'));
    fireEvent.press(screen.getByTestId('nav-grab'));
    fireEvent.press(screen.getByTestId('nav-bookmark'));
    // The bookmark tap is handed on but sends no event from the bar, so three presses leave two
    // entries.
    expect(events()).toEqual([
      [`${prefix}direction`, { id: 'att-1' }],
      [`${prefix}grab`, { id: 'att-1' }],
    ]);
    expect(onDirectionClick).toHaveBeenCalledWith(venue);
    expect(onGrabClick).toHaveBeenCalledWith(venue);
    expect(onBookmarkClick).toHaveBeenCalledWith();
  });

  test('share sends its prefixed tap, then the hand-off’s own events without prefix', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<NavigationBar info={video} type="video" eventPrefix="video" />);
    fireEvent.press(screen.getByText('Share'));
    // The hand-off reports its outcome only after the share sheet's promise resolves, so the test
    // waits for the third event.
    await waitFor(() => expect(events()).toHaveLength(3));
    expect(events()).toEqual([
      ['video_share', { id: 'vid-1' }],
      ['share_opened', { id: 'vid-1' }],
      ['share_success', { id: 'vid-1' }],
    ]);
    expect(sheet).toHaveBeenCalledWith({ url: `${SHARING_URL}/video/street-food-tour` });
  });

  test('a venue without coordinate: the ride tap sends "grab" and the ride hand-off does nothing more', async () => {
    // With an address alone the bar still shows the ride icon, but the real `openGrabApp` has no
    // coordinate to work with.
    const info: HandoffItem = { id: 'att-2', address: 'Bến Thành' };
    render(<NavigationBar info={info} type="attraction" onGrabClick={openGrabApp} />);
    fireEvent.press(screen.getByTestId('nav-grab'));
    // Gives the hand-off a microtask turn, so an event sent just after the tap would show up in
    // the list.
    await Promise.resolve();
    expect(events()).toEqual([['grab', { id: 'att-2' }]]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('NavIconButton', () => {
  test('active: the caller’s colours and a white icon; other inputs reach the touchable', () => {
    const onPress = jest.fn();
    render(
      <NavIconButton icon={Images.ic_nav_share} isActive activeBackgroundColor={Colors.melon} onPress={onPress} disabled testID="b" />,
    );
    const button = screen.getByTestId('b');
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: Colors.melon, borderColor: Colors.melon }),
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe('white');
    // `disabled` is not an input the button treats itself; the silent press shows that it reached
    // the touchable.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
