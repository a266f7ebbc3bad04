// Opening a story from any list: under the screen its record names in `route`, or the story
// screen when the field is empty or names no story screen, always with `itemId` and `data`.
import type { Story } from '@/types/story';
import { logException } from '@/utils/EventBase';

import { navigateTo, type ScreenNavigation } from './navigateTo';

export const STORY_ROUTE_KEYS = ['StoryPlayer', 'StoryUnoriginal', 'StoryRead', 'Template', 'HotelDetail'] as const;
export type StoryRouteKey = (typeof STORY_ROUTE_KEYS)[number];

const DEFAULT_STORY_ROUTE: StoryRouteKey = 'StoryPlayer';

const isStoryRouteKey = (route: unknown): route is StoryRouteKey =>
  typeof route === 'string' && (STORY_ROUTE_KEYS as readonly string[]).includes(route);

/** The screen that presents the story. */
export function storyRouteOf(story: Pick<Story, 'route'>): StoryRouteKey {
  return isStoryRouteKey(story.route) ? story.route : DEFAULT_STORY_ROUTE;
}

/** Opens the story's screen; a failed navigation is logged under `tag` and the caller stays. */
export function openStory(navigation: ScreenNavigation, story: Story, tag: string): void {
  try {
    navigateTo(navigation, storyRouteOf(story), { itemId: story.id, data: story });
  } catch (error) {
    logException(tag, error);
  }
}
