// The screen that presents a story, from the route its record names. A list record whose
// route is empty, missing or one the app does not know opens the story screen, so a tap on
// a story always opens something.
import type { RootStackParamList } from './routes';

export const STORY_ROUTES = ['StoryPlayer', 'StoryUnoriginal', 'StoryRead', 'Template', 'HotelDetail'] as const;
export type StoryRouteKey = (typeof STORY_ROUTES)[number] & keyof RootStackParamList;

const DEFAULT_STORY_ROUTE: StoryRouteKey = 'StoryPlayer';

export function storyRouteOf(story: { route?: string | null } | null | undefined): StoryRouteKey {
  const route = story?.route;
  return (STORY_ROUTES as readonly string[]).includes(route ?? '') ? (route as StoryRouteKey) : DEFAULT_STORY_ROUTE;
}
