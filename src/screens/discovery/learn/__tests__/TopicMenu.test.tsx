/*
 * Renders the two rows without the popup around them, once per bookmark state, then presses each
 * and checks that its own handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';

import { TopicMenuOptions } from '../TopicMenu';

describe('the topic menu’s rows', () => {
  test.each([
    [false, 'Bookmark', Colors.dark],
    [true, 'Bookmarked', Colors.melon],
  ])('a topic bookmarked %p reads %p in its tint', (bookmarked, label, tint) => {
    const onBookmark = jest.fn();
    const onShare = jest.fn();
    render(<TopicMenuOptions bookmarked={bookmarked} onBookmark={onBookmark} onShare={onShare} />);
    expect(screen.getByText(label)).toHaveStyle({ color: tint });
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    // Exactly one call each shows that neither row also triggers the other's handler.
    expect(onBookmark).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
