/*
 * Checks which screen a story record opens and what happens when opening it fails. Each case hands
 * openStory a fake navigation that reports a plain stack with no parent, so navigateTo takes its
 * path for screens above the tabs and calls navigate with just the key and the parameters.
 */
import * as EventBase from '@/utils/EventBase';

import type { ScreenNavigation } from '../navigateTo';
import { openStory, storyRouteOf } from '../storyRoute';

/** A screen of the root stack, above the tabs. */
function rootScreen(navigate: ScreenNavigation['navigate'] = jest.fn()): ScreenNavigation {
  return {
    navigate,
    dispatch: jest.fn(),
    getState: (() => ({ type: 'stack', routeNames: ['Home', 'StoryHistory'] })) as unknown as ScreenNavigation['getState'],
    getParent: (() => undefined) as ScreenNavigation['getParent'],
  };
}

// 'Collection' is a real root route but not one of STORY_ROUTE_KEYS, so it falls back to
// StoryPlayer just as an empty, null or undefined route does.
test.each([
  ['StoryUnoriginal', 'StoryUnoriginal'],
  ['StoryRead', 'StoryRead'],
  ['Template', 'Template'],
  ['HotelDetail', 'HotelDetail'],
  ['StoryPlayer', 'StoryPlayer'],
  ['', 'StoryPlayer'],
  [null, 'StoryPlayer'],
  [undefined, 'StoryPlayer'],
  ['Collection', 'StoryPlayer'],
])('a story whose route is %p opens %s with itemId and the record', (route, screen) => {
  const navigate = jest.fn();
  const story = { id: 's-1', title: 'A story', route };
  expect(storyRouteOf(story)).toBe(screen);
  openStory(rootScreen(navigate), story, 'List > open');
  expect(navigate).toHaveBeenCalledWith(screen, { itemId: 's-1', data: story });
});

test('a failed navigation is logged under the caller tag and does not throw', () => {
  const logException = jest.spyOn(EventBase, 'logException').mockImplementation(() => undefined);
  // The throw passes up through navigateTo into the catch of openStory, which logs it under the
  // given tag.
  const failing = rootScreen(() => {
    throw new Error('no such route');
  });
  expect(() => openStory(failing, { id: 's-1', title: 'A story' }, 'StoryHistory > handleSelectStory')).not.toThrow();
  expect(logException).toHaveBeenCalledWith('StoryHistory > handleSelectStory', expect.any(Error));
  logException.mockRestore();
});
