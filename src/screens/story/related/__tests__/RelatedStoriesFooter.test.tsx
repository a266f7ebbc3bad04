/*
 * Covers the foldable panel and its cards: what shows when folded or open, which icon a route
 * gets, and how a bookmark tap behaves for joined and anonymous users. Rendering needs no store,
 * since the components only call the handlers they are given. The account does matter, because the
 * card asks whether the user has joined, so the bookmark tests sign in on the test cloud before
 * they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { Images } from '@/theme/Images';
import type { Story } from '@/types/story';

import { RelatedStoriesFooter } from '../RelatedStoriesFooter';
import { RelatedStoryCard } from '../RelatedStoryCard';

let cloud: Cloud;

beforeEach(async () => {
  ({ cloud } = await installAccountsCloud());
});

/**
 * The first story leaves bookmarked out, which the footer passes on as false. The two routes lead
 * to different kind icons, so the order of the cards can be checked.
 */
const stories: Story[] = [
  { id: 's1', title: 'The Post Office', route: 'StoryUnoriginal' },
  { id: 's2', title: 'Áo dài', route: 'Template', bookmarked: true },
];

/**
 * Returns the sources in render order, so comparing the array checks the order and the number of
 * cards too.
 */
const kindIcons = () => screen.getAllByTestId('related-story-kind').map((icon) => icon.props.source);

describe('RelatedStoriesFooter', () => {
  test('collapsed it shows only its title row with the up arrow; a tap on the row asks to open', () => {
    const onFooterPressed = jest.fn();
    render(<RelatedStoriesFooter stories={stories} onFooterPressed={onFooterPressed} />);
    expect(screen.queryByTestId('related-story-s1')).toBeNull();
    expect(screen.getByTestId('related-footer-arrow').props.source).toBe(Images.ic_footer_up);
    fireEvent.press(screen.getByText('You May Also Like'));
    expect(onFooterPressed).toHaveBeenCalledTimes(1);
  });

  test('expanded it lists the stories in order, each tap handing over its whole record', () => {
    const onClickItem = jest.fn();
    render(<RelatedStoriesFooter expanded stories={stories} onClickItem={onClickItem} />);
    expect(screen.getByTestId('related-footer-arrow').props.source).toBe(Images.ic_footer_down);
    expect(kindIcons()).toEqual([Images.ic_audio, Images.ic_text]);
    fireEvent.press(screen.getByText('Áo dài'));
    expect(onClickItem).toHaveBeenCalledWith(stories[1]);
    // getByRole throws on more than one match, so this also shows that only the second story
    // counts as bookmarked.
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
  });

  // An unknown route, an empty one and null all end at the sound icon. %j prints the empty string
  // and null distinctly in the test names.
  test.each([['StoryRead'], [''], [null], ['Unheard']])('a card of route %j shows the sound icon', (route) => {
    render(<RelatedStoryCard id="s" title="t" route={route} />);
    expect(kindIcons()).toEqual([Images.ic_audio]);
  });
});

describe('RelatedStoryCard bookmark', () => {
  // The bookmark is the last image a card draws, after the kind icon and, in the footer, after the
  // arrow. With a single card rendered, the last Image is therefore its bookmark.
  const bookmarkIcon = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source;

  test('a joined user sees the icon flip at once, and the holder\u2019s next properties set it again', async () => {
    await cloud.auth.createUserWithEmailAndPassword('linh@example.com', 'secret-pass');
    const onBookmark = jest.fn();
    // The holder hands over a fresh list each time the store answers.
    const footer = () => <RelatedStoriesFooter expanded stories={[{ ...stories[0] }]} onBookmark={onBookmark} />;
    // Each footer() call builds a new array and a copy of the story, so the memoised footer does
    // not skip the second render, although the values are equal.
    const { rerender } = render(footer());
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // The third argument is the state asked for: the story was not bookmarked, so the tap sends
    // true.
    expect(onBookmark).toHaveBeenCalledWith('story', 's1', true);
    expect(bookmarkIcon()).toBe(Images.ic_bookmarked);
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    // The store refused it: the holder gives "not bookmarked" again.
    rerender(footer());
    expect(bookmarkIcon()).toBe(Images.ic_bookmark);
  });

  test('an anonymous user\u2019s tap leaves the icon and still reaches the holder', async () => {
    await cloud.auth.signInAnonymously();
    const onBookmark = jest.fn();
    // Starts out bookmarked, so the tap asks for false. The card flips its own state only for a
    // joined account, hence the icon stays filled until the holder passes something else.
    render(<RelatedStoryCard id="s1" title="t" bookmarked onBookmark={onBookmark} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(onBookmark).toHaveBeenCalledWith('story', 's1', false);
    expect(bookmarkIcon()).toBe(Images.ic_bookmarked);
  });
});
