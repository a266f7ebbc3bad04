// The screen that presents a story: the one its record names, "StoryPlayer" when it names
// none, or one the app does not have (a tap must never lead nowhere).
import type { RootRouteKey } from '@/app/navigation/routes';
import type { Story } from '@/types/story';

export const STORY_ROUTES = ['StoryPlayer', 'StoryUnoriginal', 'StoryRead', 'Template', 'HotelDetail'] as const satisfies readonly RootRouteKey[];
export type StoryRouteKey = (typeof STORY_ROUTES)[number];

export function storyRouteOf(story: Pick<Story, 'route'>): StoryRouteKey {
  const named = story.route;
  return (STORY_ROUTES as readonly string[]).includes(named ?? '') ? (named as StoryRouteKey) : 'StoryPlayer';
}
