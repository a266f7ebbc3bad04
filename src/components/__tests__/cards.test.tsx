/*
 * Checks the venue card with its carousel of stories, and the story card by itself. Both skip most
 * prop changes when redrawing, so the tests rerender with chosen props and look at which text,
 * icon or photo came through. StorageImage is replaced by a version that notes each photo's uri in
 * a shared array and then draws the real one; the array is emptied before each test, and again
 * after a first render when only the update counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Images } from '@/theme/Images';
import { type DiscountEntry, getAttractionThumbnailPath, getStoryThumbnailPath } from '@/utils/helper';

import { AttractionCard, type CardStory } from '../AttractionCard';
import { StoryCard } from '../StoryCard';

// Every drawing of a story card draws its photo: counting the photos counts the card renders.
jest.mock('../StorageImage', () => {
  // The factory runs ahead of the file's imports, so it fetches the real module and createElement
  // by itself instead of using outer variables.
  const actual = jest.requireActual('../StorageImage');
  const { createElement } = require('react');
  const drawn: string[] = [];
  function CountedStorageImage(props: { uri?: string; testID?: string }) {
    // Runs on each render of the photo, so a redrawn card adds its uri again; a photo without a
    // uri is noted as ''.
    drawn.push(props.uri ?? '');
    return createElement(actual.StorageImage, props);
  }
  return { ...actual, StorageImage: CountedStorageImage, drawn };
});
/**
 * The very array the mock pushes to. It has to be emptied in place through its length, since a new
 * array here would lose the link.
 */
const drawn: string[] = jest.requireMock('../StorageImage').drawn;

beforeEach(() => {
  drawn.length = 0;
});

/**
 * withPart = false gives a story without any photo of its own, the case in which the venue's photo
 * steps in.
 */
const story = (id: string, withPart = true): CardStory => ({
  id,
  title: `Story ${id}`,
  parts: withPart ? [{ title: 'Part', thumbnail: 'photo.jpg' }] : [],
});
/**
 * Date.UTC counts milliseconds; coupon ends are in seconds, hence the division.
 */
const FAR_FUTURE = Date.UTC(2100, 0, 1) / 1000;
const LONG_AGO = Date.UTC(2000, 0, 1) / 1000;
/**
 * Both codes share one end time, so they are valid together or expired together, and their rates
 * 10 and 30 make the badge "10 - 30% OFF".
 */
const coupons = (to: number): DiscountEntry[] => [
  { att_id: 'v1', att_title: 'Venue', term: '', codes: [{ code: 'A', rate: 10, to }, { code: 'B', rate: 30, to }] },
];
/**
 * Cards inside the carousel may count as hidden from accessibility; this lets the queries find
 * them all the same.
 */
const hidden = { includeHiddenElements: true };

describe('AttractionCard', () => {
  // The plural starts at 2: none reads "0 story", not "0 stories".
  test.each([
    ['0 story', []],
    ['1 story', [story('s1')]],
    ['2 stories', [story('s1'), story('s2')]],
  ])('reads %p and shows one card per story', (count, stories) => {
    render(<AttractionCard id="v1" title="Ben Thanh" stories={stories} />);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryAllByTestId(/^story-card-/, hidden)).toHaveLength(stories.length);
  });

  // A distance of 0 is treated like a missing one: no label instead of "0 km".
  test.each([
    [0, null],
    [undefined, null],
    [1.25, '1.25 km'],
  ])('distance %p shows %p', (distance, text) => {
    render(<AttractionCard id="v1" distance={distance} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('place-distance')).toBeNull();
  });

  test('the information and menu icons show only when asked for and report their presses', () => {
    render(<AttractionCard id="v1" />);
    expect(screen.queryByTestId('attraction-info')).toBeNull();
    expect(screen.queryByTestId('attraction-menu')).toBeNull();
    screen.unmount();

    const onViewInfo = jest.fn();
    const onShowMenu = jest.fn();
    render(<AttractionCard id="v1" showEssentialInfo onViewInfo={onViewInfo} onShowMenu={onShowMenu} />);
    fireEvent.press(screen.getByTestId('attraction-info'), { nativeEvent: {} });
    expect(onViewInfo).toHaveBeenCalledWith({ nativeEvent: {} });
    fireEvent.press(screen.getByTestId('attraction-menu'));
    expect(onShowMenu).toHaveBeenCalledWith(expect.anything(), { id: 'v1' });
  });

  test("a story without parts shows the venue's photo; others their own", () => {
    render(<AttractionCard id="v1" thumbnail="front.jpg" stories={[story('s1'), story('s2', false)]} />);
    // The exact list also proves that each story card is drawn once, in story order, and that no
    // further photo goes through StorageImage.
    expect(drawn).toEqual([
      getStoryThumbnailPath(story('s1')),
      getAttractionThumbnailPath({ id: 'v1', thumbnail: 'front.jpg' }),
    ]);
  });

  test('story cards report presses and bookmark wishes, marked from the bookmark keys', () => {
    const onSelectStory = jest.fn();
    const onBookmark = jest.fn();
    const stories = [story('s1'), story('s2')];
    // The key joins kind and id. 'attraction_s1' shares its id with story s1 but must not mark it,
    // so s1 asks to be added (true) and the marked s2 asks to be removed (false).
    render(
      <AttractionCard id="v1" stories={stories} bookmarks={['story_s2', 'attraction_s1']} onSelectStory={onSelectStory} onBookmark={onBookmark} />,
    );
    fireEvent.press(screen.getByTestId('story-bookmark-s1', hidden));
    fireEvent.press(screen.getByTestId('story-bookmark-s2', hidden));
    expect(onBookmark.mock.calls).toEqual([
      ['story', 's1', true],
      ['story', 's2', false],
    ]);
    fireEvent.press(screen.getByTestId('story-card-s2', hidden));
    expect(onSelectStory).toHaveBeenCalledWith(stories[1]);
  });

  test('the release of a swipe opens no story; a press once the carousel has settled does', () => {
    const onSelectStory = jest.fn();
    const stories = [story('s1'), story('s2')];
    render(<AttractionCard id="v1" stories={stories} onSelectStory={onSelectStory} />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    // The carousel's handlers are called directly in place of a real swipe. From the scroll start
    // on, a press counts as the finger's release and is dropped.
    act(() => carousel.props.onScrollStart());
    fireEvent.press(screen.getByTestId('story-card-s1', hidden));
    expect(onSelectStory).not.toHaveBeenCalled();
    // Settling on an item lifts the block; without this step the stories would stay dead to
    // presses after the first swipe.
    act(() => carousel.props.onSnapToItem(1));
    fireEvent.press(screen.getByTestId('story-card-s2', hidden));
    expect(onSelectStory).toHaveBeenCalledWith(stories[1]);
  });

  describe('redraws only on its loading flag and the number of bookmarks', () => {
    const stories = [story('s1'), story('s2')];
    // The same stories array goes into each rerender, so a redraw can only come from the props
    // under test.
    const card = (props: { title?: string; bookmarks?: string[]; isLoading?: boolean }) => (
      <AttractionCard id="v1" stories={stories} {...props} />
    );
    const bookmarkIcon = (id: string) =>
      within(screen.getByTestId(`story-bookmark-${id}`, hidden)).getByTestId('bookmark-icon', hidden).props.source;

    test('a new title alone is not drawn; a change of the loading flag draws it', () => {
      const { rerender } = render(card({ title: 'Old', bookmarks: [] }));
      rerender(card({ title: 'New', bookmarks: [] }));
      expect(screen.getByText('Old')).toBeTruthy();
      // The flag goes from undefined to false, which already counts as a change; the title handed
      // over earlier appears along with it.
      rerender(card({ title: 'New', bookmarks: [], isLoading: false }));
      expect(screen.getByText('New')).toBeTruthy();
    });

    test('one more bookmark redraws only the story card whose mark changed', () => {
      const { rerender } = render(card({ bookmarks: [] }));
      // Forgets the photos of the first render, so that the list holds the update alone.
      drawn.length = 0;
      rerender(card({ bookmarks: ['story_s2'] }));
      expect(bookmarkIcon('s2')).toBe(Images.ic_bookmarked);
      expect(bookmarkIcon('s1')).toBe(Images.ic_bookmark);
      // The count went from 0 to 1, so the venue card redraws, but s1 gets the same mark as before
      // and its own check stops it there.
      expect(drawn).toEqual([getStoryThumbnailPath(stories[1])]);
    });

    test('a key replaced by another in one update leaves the card as it was', () => {
      const { rerender } = render(card({ bookmarks: ['story_s1'] }));
      drawn.length = 0;
      // One key before and one after: the count is equal, so neither the venue card nor its story
      // cards are drawn and the old marks stay.
      rerender(card({ bookmarks: ['story_s2'] }));
      expect(bookmarkIcon('s1')).toBe(Images.ic_bookmarked);
      expect(bookmarkIcon('s2')).toBe(Images.ic_bookmark);
      expect(drawn).toEqual([]);
    });
  });
});

describe('StoryCard', () => {
  test('a hotel story shows the sticker with the hotel name; others none', () => {
    const { rerender } = render(<StoryCard id="s1" isHotel hotelName="Sunrise" />);
    expect(screen.getByText('SUNRISE FAVORITE')).toBeTruthy();
    // The id changes as well, because a story card ignores a rerender in which only the hotel
    // inputs differ.
    rerender(<StoryCard id="s2" />);
    expect(screen.queryByText(/FAVORITE/)).toBeNull();
  });

  test.each([
    ['valid', true, FAR_FUTURE],
    ['all expired', false, LONG_AGO],
  ])('coupons %s: badge shown %p', (_case, shown, to) => {
    render(<StoryCard id="s1" discounts={coupons(to)} />);
    expect(screen.queryByText('10 - 30% OFF') !== null).toBe(shown);
  });

  test('the toggle reports the negation and leaves its picture to the host', () => {
    const onBookmark = jest.fn();
    render(<StoryCard id="s1" bookmarked onBookmark={onBookmark} />);
    fireEvent.press(screen.getByTestId('story-bookmark-s1'));
    // The card holds no mark of its own: pressed while marked, it reports false, and the icon
    // stays filled until the host passes a new value.
    expect(onBookmark).toHaveBeenCalledWith('story', 's1', false);
    expect(screen.getByTestId('bookmark-icon').props.source).toBe(Images.ic_bookmarked);
  });

  test('redraws when bookmarked or id changes, not for other inputs', () => {
    const { rerender } = render(<StoryCard id="s1" title="First" />);
    rerender(<StoryCard id="s1" title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
    // The title is the one passed before; it appears now because the changed mark lets the whole
    // render through.
    rerender(<StoryCard id="s1" title="Second" bookmarked />);
    expect(screen.getByText('Second')).toBeTruthy();
    rerender(<StoryCard id="s9" title="Third" bookmarked />);
    expect(screen.getByText('Third')).toBeTruthy();
  });
});
