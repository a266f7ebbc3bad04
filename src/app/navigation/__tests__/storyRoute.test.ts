/*
 * Checks that the five story routes map to themselves and anything else to StoryPlayer, even
 * 'toString', a name plain objects inherit.
 */
import { storyRouteOf } from '../storyRoute';

test.each([
  ['StoryPlayer', 'StoryPlayer'],
  ['StoryUnoriginal', 'StoryUnoriginal'],
  ['StoryRead', 'StoryRead'],
  ['Template', 'Template'],
  ['HotelDetail', 'HotelDetail'],
  ['', 'StoryPlayer'],
  [null, 'StoryPlayer'],
  [undefined, 'StoryPlayer'],
  ['Podcast', 'StoryPlayer'],
  ['Home', 'StoryPlayer'],
  ['toString', 'StoryPlayer'],
])('a story of route %j opens %s', (route, screen) => {
  expect(storyRouteOf({ route })).toBe(screen);
});
