// What screens use of the navigators: route keys and parameter lists, going to a route by
// key, the parameter reader and the will-focus / will-blur events.
export * from './routes';
export { isInsideTabs, navigateTo, type ScreenNavigation } from './navigateTo';
export { readParams, useAllParams, useScreenParams, type ParamRoute, type ScreenParams } from './params';
export { useFocusEvents, type FocusEventsControl, type FocusHandlers, type FocusParams } from './focusEvents';
export { openStory, storyRouteOf, STORY_ROUTE_KEYS, type StoryRouteKey } from './storyRoute';
export { useScreenNavigation, type AppNavigation } from './screenNavigation';
