/*
 * Checks the story header through what it draws, with its real child components in place of mocks.
 * Each test renders it with a small story record and looks elements up by test id, text or label,
 * so a change to those strings in the components fails here. Rerendering the same tree covers what
 * happens when a loaded story replaces a list record or a photo gets a new address. The photo
 * component is also tested alone at the end, because its spinner depends on load events the tests
 * must fire themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoryPhoto } from '@/components/StoryPhoto';
import type { DiscountEntry } from '@/utils/helper';

import { StoryDetailHeader, type HeaderStory } from '../StoryDetailHeader';

const DAY_S = 86400;
/**
 * `Date.now()` counts milliseconds, so it is divided down to the whole seconds in which a code's
 * `to` is given here.
 */
const nowS = () => Math.floor(Date.now() / 1000);
const offer = (toS: number): DiscountEntry[] => [
  { att_id: 'att-1', att_title: 'Phở Hòa', term: '', codes: [{ code: 'PHO10', rate: 10, to: toS }] },
];

/**
 * `is_restaurant` is false rather than absent, which is enough for the place actions to appear. Of
 * the three category ids only two have a chip, which the chip test relies on.
 */
const loaded: HeaderStory = { id: 'story-1', author: 'Linh Tran', is_restaurant: false, categories: ['01', '04', '03'] };

describe('author line', () => {
  // The third row pins the order of the checks: an empty author ends in no line at all, even
  // though the story has a credit. In the fourth the hotel name hides an author who would
  // otherwise be shown.
  test.each([
    ['an author', { author: 'Linh Tran' }, null, 'by Linh Tran'],
    ['a credited story', { author: 'Linh Tran', ps: 'Created by Vendaro' }, null, 'Vendaro Curated'],
    ['a credit without an author', { author: '', ps: 'Created by Vendaro' }, null, null],
    ['a hotel that owns the venue', { author: 'Linh Tran' }, 'Lantern Riverside Hotel', null],
  ])('%s', (_case, story, hotelName, line) => {
    render(<StoryDetailHeader storyDetail={story} showAuthor hotelName={hotelName} title="Title" />);
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` throws, so absence
    // has to be checked with the former.
    if (line === null) expect(screen.queryByTestId('story-author')).toBeNull();
    else expect(screen.getByTestId('story-author')).toHaveTextContent(line);
  });

  test('is hidden when the screen asks for none', () => {
    render(<StoryDetailHeader storyDetail={loaded} title="Title" />);
    expect(screen.queryByTestId('story-author')).toBeNull();
  });
});

describe('place actions and bookmark', () => {
  // The header tests `is_restaurant` against undefined, not for truth: the first record lacks the
  // field and gets no bar, while the loaded story has false and gets one.
  test('a list record has no actions, so no bookmark control, until the loaded story replaces it', () => {
    const { rerender } = render(<StoryDetailHeader storyDetail={{ id: 'story-1', author: 'x' }} title="T" />);
    expect(screen.queryByTestId('nav-bookmark')).toBeNull();
    const onBookmark = jest.fn();
    rerender(<StoryDetailHeader storyDetail={loaded} title="T" onBookmark={onBookmark} bookmarked />);
    expect(screen.getByText('Bookmarked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bookmark'));
    expect(onBookmark).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a restaurant with a place gets the round controls', { address: '260C Pasteur', is_restaurant: true }, true],
    ['a restaurant without address or coordinate gets the pills', { is_restaurant: true }, false],
    ['a story that is not a restaurant gets the pills', { address: '260C Pasteur', is_restaurant: false }, false],
  ])('%s', (_case, story, round) => {
    render(<StoryDetailHeader storyDetail={{ id: 's', ...story }} title="T" />);
    // Each row checks both sets of controls, so drawing the two together, or neither, fails as
    // well.
    expect(screen.queryByTestId('nav-direction') !== null).toBe(round);
    expect(screen.queryByText('Share') !== null).toBe(!round);
  });
});

describe('coupon, chips and the more control', () => {
  // The offers are built when the table is read, just before the tests run. Ending the expired
  // code three days back, not one second, keeps it out of today in every time zone.
  test.each([
    ['a code valid today shows "Use coupon"', offer(nowS() + DAY_S), true],
    ['expired codes only show none', offer(nowS() - 3 * DAY_S), false],
    ['no offers show none', null, false],
  ])('%s', (_case, discounts, shown) => {
    const pressUseCoupon = jest.fn();
    render(<StoryDetailHeader storyDetail={loaded} title="T" discounts={discounts} pressUseCoupon={pressUseCoupon} />);
    // With no button on screen there is nothing to press, so these rows end here.
    if (!shown) {
      expect(screen.queryByText('Use coupon')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Use coupon'));
    expect(pressUseCoupon).toHaveBeenCalledTimes(1);
  });

  test('one active chip per venue category, none for a learning topic', () => {
    render(<StoryDetailHeader storyDetail={loaded} title="T" showCategory />);
    // Active chips are counted by their selected state: three categories go in and two chips come
    // out, since an id without an entry in the chip table draws nothing.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    expect(screen.getByText('Neighborhood')).toBeTruthy();
    expect(screen.getByText('Eat & Drink')).toBeTruthy();
    expect(screen.queryByText('Learn')).toBeNull();
  });

  test('the more control shows only when the screen gives its action', () => {
    const onViewMore = jest.fn();
    const { rerender } = render(<StoryDetailHeader storyDetail={loaded} title="T" />);
    expect(screen.queryByLabelText('More about this place')).toBeNull();
    // `onViewMore` is null by default, so the same story gains the control from this prop alone.
    rerender(<StoryDetailHeader storyDetail={loaded} title="T" onViewMore={onViewMore} />);
    fireEvent.press(screen.getByLabelText('More about this place'));
    expect(onViewMore).toHaveBeenCalledTimes(1);
  });
});

describe('StoryPhoto', () => {
  test('covers the photo with a spinner until it has loaded, and again for a new address', () => {
    const { rerender } = render(<StoryPhoto url="https://media/a.jpg" />);
    expect(screen.getByTestId('story-photo-spinner')).toBeTruthy();
    // No image is really fetched in a test, so the end of loading is fired by hand to take the
    // spinner away.
    fireEvent(screen.getByTestId('story-photo-image'), 'loadEnd');
    expect(screen.queryByTestId('story-photo-spinner')).toBeNull();
    // The same address again must not bring the spinner back, since a redraw for another reason
    // would then cover a photo already loaded; only the change from a.jpg to b.jpg starts over.
    rerender(<StoryPhoto url="https://media/a.jpg" />);
    expect(screen.queryByTestId('story-photo-spinner')).toBeNull();
    rerender(<StoryPhoto url="https://media/b.jpg" />);
    expect(screen.getByTestId('story-photo-spinner')).toBeTruthy();
  });

  // The spinner must depend on having an address: with no image there is no load end to remove it,
  // and it would turn forever.
  test('without an address it is an empty grey box with nothing loading', () => {
    render(<StoryPhoto />);
    expect(screen.queryByTestId('story-photo-image')).toBeNull();
    expect(screen.queryByTestId('story-photo-spinner')).toBeNull();
  });
});
