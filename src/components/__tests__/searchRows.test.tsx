/*
 * Covers the search parts: the rule that cuts and highlights titles, the story row, the small
 * venue card and the text field with an icon. The rule is tested as a plain function first and
 * then once through a drawn row. The small card has two layouts, chosen by isSearchResult: a row
 * that takes presses, and a map card that answers to a fling. Row and card both hold back some
 * prop changes, so several tests rerender and check whether the old text is still there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { highlightPieces } from '../HighlightedTitle';
import { IconTextInput } from '../IconTextInput';
import { SmallAttractionCard } from '../SmallAttractionCard';
import { StoryListItem } from '../StoryListItem';

// Slashes only cut the title, they do not highlight by themselves, and empty pieces are dropped,
// so '//' gives []. A piece is highlighted when it holds one of the highlight's words, whatever
// the case: 'OLD' lights the whole of 'old town'. Empty words must not count, since any text
// contains ''; otherwise the double space in 'hoa  bun' would light ' and ' too.
describe('highlight rule', () => {
  test.each([
    ['The /Old/ Quarter', 'old', [['The ', false], ['Old', true], [' Quarter', false]]],
    ['The /Old/ Quarter', 'old quarter', [['The ', false], ['Old', true], [' Quarter', true]]],
    ['The /Old/ Quarter', '', [['The ', false], ['Old', false], [' Quarter', false]]],
    ['A/B', '', [['A', false], ['B', false]]],
    ['/old town/ walk', 'OLD', [['old town', true], [' walk', false]]],
    ['Pho /Hoa/ and /Bun/', 'hoa  bun', [['Pho ', false], ['Hoa', true], [' and ', false], ['Bun', true]]],
    ['//', 'x', []],
  ])('%p with highlight %p', (title, highlight, expected) => {
    // Reduces each piece to a pair, so further fields on a piece would not matter here.
    expect(highlightPieces(title, highlight).map(({ text, highlighted }) => [text, highlighted])).toEqual(expected);
  });

  test('set-off pieces are drawn in the highlight colour, joined into one text', () => {
    render(<StoryListItem id="s1" title="The /Old/ Quarter" highlight="old" />);
    // The pieces are nested in one outer text, so the full title is found without its slashes, and
    // 'Old' can also be found by itself.
    expect(screen.getByText('The Old Quarter')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Old').props.style)).toMatchObject({ color: Colors.darkGreyBlue });
  });
});

describe('StoryListItem', () => {
  // Two routes have the text icon and anything else, even '', falls back to audio. 'toString'
  // guards the lookup: on a plain object that name finds an inherited function instead of nothing.
  test.each([
    ['Template', Images.ic_text],
    ['HotelDetail', Images.ic_text],
    ['StoryPlayer', Images.ic_audio],
    ['StoryUnoriginal', Images.ic_audio],
    ['', Images.ic_audio],
    ['toString', Images.ic_audio],
    ['Elsewhere', Images.ic_audio],
  ])('route %p shows its kind icon', (route, icon) => {
    render(<StoryListItem id="s1" route={route} />);
    expect(screen.getByTestId('story-route-icon').props.source).toBe(icon);
  });

  test('reports the row press and the bookmark wish', () => {
    const onSelectItem = jest.fn();
    const onBookmark = jest.fn();
    render(<StoryListItem id="s1" onSelectItem={onSelectItem} onBookmark={onBookmark} />);
    fireEvent.press(screen.getByTestId('story-row-s1'));
    fireEvent.press(screen.getByTestId('story-bookmark-s1'));
    // Both the row and its bookmark were pressed, yet the row counts one: a press on the bookmark
    // does not also choose the story.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onBookmark).toHaveBeenCalledWith('story', 's1', true);
  });

  test('redraws only when bookmarked changes', () => {
    const { rerender } = render(<StoryListItem id="s1" title="First" />);
    rerender(<StoryListItem id="s1" title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
    // The second title was held back until now; the change of the mark draws the row with all its
    // current props.
    rerender(<StoryListItem id="s1" title="Second" bookmarked />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('bookmark-icon').props.source).toBe(Images.ic_bookmarked);
  });
});

describe('SmallAttractionCard', () => {
  // Shown when above 0 and up to 500 inclusive: 500 passes, 500.5 does not. The number is printed
  // as it comes, without rounding.
  test.each([
    [0, null],
    [-2, null],
    [500.5, null],
    [undefined, null],
    [500, '500 km'],
    [0.35, '0.35 km'],
  ])('distance %p shows %p', (distance, text) => {
    render(<SmallAttractionCard isSearchResult title="Ben Thanh" distance={distance} />);
    // A missing label becomes null, the same value the table uses. The label has to be a single
    // string, because pieces would arrive as an array.
    expect(screen.queryByTestId('place-distance')?.props.children ?? null).toBe(text);
  });

  // Unlike the large venue card, this one shows nothing for zero stories. Ids and records are both
  // accepted, as only their number counts.
  test.each([
    [null, []],
    ['1 story', ['s1']],
    ['2 stories', [{ id: 's1' }, { id: 's2' }]],
  ])('shows the story count %p', (text, stories) => {
    render(<SmallAttractionCard isSearchResult stories={stories} />);
    expect(screen.queryByTestId('place-story-count')?.props.children ?? null).toBe(text);
  });

  test('shows only the loading picture while loading, then its content', () => {
    const { rerender } = render(<SmallAttractionCard isSearchResult isLoading title="Ben Thanh" />);
    expect(screen.getByTestId('small-card-loading').props.source).toBe(Images.attraction_card_loading);
    expect(screen.queryByText('Ben Thanh')).toBeNull();
    // Going from true to false is a change of the flag, which is what lets this card redraw.
    rerender(<SmallAttractionCard isSearchResult isLoading={false} title="Ben Thanh" />);
    expect(screen.queryByTestId('small-card-loading')).toBeNull();
    expect(screen.getByText('Ben Thanh')).toBeTruthy();
  });

  test('a new title for a mounted card is not drawn until its loading flag changes', () => {
    const { rerender } = render(<SmallAttractionCard isSearchResult title="First" />);
    rerender(<SmallAttractionCard isSearchResult title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
  });

  // With a single rate the badge names it alone, without a range; the end time is in seconds.
  test('valid coupons lay the badge over the photo', () => {
    const to = Date.UTC(2100, 0, 1) / 1000;
    render(<SmallAttractionCard isSearchResult discounts={[{ att_id: 'v', att_title: 'V', term: '', codes: [{ code: 'A', rate: 20, to }] }]} />);
    expect(screen.getByText('20% OFF')).toBeTruthy();
  });

  // Leaving out isSearchResult selects the map layout. There the press is ignored although
  // onSelectItem is given.
  test('on the map only an upward fling reports; a press does nothing', () => {
    const onFlingUp = jest.fn();
    const onSelectItem = jest.fn();
    render(<SmallAttractionCard onFlingUp={onFlingUp} onSelectItem={onSelectItem} title="Ben Thanh" />);
    fireEvent.press(screen.getByTestId('small-card-map'));
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(onFlingUp).not.toHaveBeenCalled();
    // Plays one whole gesture, from its begin through active to its end, and the three states
    // together must report once.
    fireGestureHandler(getByGestureTestId('small-card-fling'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onFlingUp).toHaveBeenCalledTimes(1);
  });

  test('in search results a press chooses the row and there is no fling', () => {
    const onSelectItem = jest.fn();
    render(<SmallAttractionCard isSearchResult onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByTestId('small-card-row'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    // The lookup throws when no gesture is registered under the id, so the throw itself proves
    // that the row has none. The arrow function lets expect catch it.
    expect(() => getByGestureTestId('small-card-fling')).toThrow();
  });
});

describe('IconTextInput', () => {
  test('a disabled field takes no typing but still reports a press', () => {
    const onPress = jest.fn();
    render(<IconTextInput disable onPress={onPress} placeholder="Find things to do, see & eat" />);
    expect(screen.getByPlaceholderText('Find things to do, see & eat').props.editable).toBe(false);
    // The press goes to the row around the field, since the field itself is not editable; the
    // handler receives the event unchanged.
    fireEvent.press(screen.getByTestId('icon-text-input-row'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(StyleSheet.flatten(screen.getByTestId('icon-text-input-row').props.style)).toMatchObject({
      backgroundColor: Colors.paleGreyTwo,
      borderRadius: 8,
    });
  });

  // errorMsg is used by the component for the line below, while placeholder and onChangeText go on
  // to the field.
  test('other inputs reach the field; an error text shows below', () => {
    const onChangeText = jest.fn();
    render(<IconTextInput placeholder="Email" onChangeText={onChangeText} errorMsg="Email invalid." />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b');
    expect(onChangeText).toHaveBeenCalledWith('a@b');
    expect(screen.getByText('Email invalid.')).toBeTruthy();
  });
});
