// The story parameters of a screen that may sit in the story tab stack: the route of the
// tab that holds it carries them there; in the root stack the screen's own route does.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StoryParams } from '@/navigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** The params of the parent navigator's focused route; throws when there is no parent navigator. */
export function parentRouteParams(navigation: Navigation): StoryParams {
  const parent = navigation.getParent();
  if (!parent) throw new Error('The screen has no parent navigator.');
  const state = parent.getState();
  return (state?.routes[state.index ?? 0]?.params ?? {}) as StoryParams;
}

/** The parent's parameters inside a nested navigator, else the screen's own. */
export function nestedStoryParams(navigation: Navigation, own: StoryParams, onNoParent?: (error: unknown) => void): StoryParams {
  try {
    return parentRouteParams(navigation);
  } catch (error) {
    onNoParent?.(error);
    return own;
  }
}
