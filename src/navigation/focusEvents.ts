// Will-focus, will-blur, did-focus and did-blur for screens, on the navigator's focus and blur
// events. The navigator has one event for each change, so a did- handler runs right after its
// will- handler. The focus handlers get the parameters of the navigation that focused the
// screen: the route's parameters when that navigation set them anew, none when the screen
// came back into focus without new ones (a tab press, going back).
import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

export type FocusParams = Readonly<Record<string, unknown>>;

export interface FocusHandlers {
  onWillFocus?: (params: FocusParams) => void;
  onWillBlur?: () => void;
  onDidFocus?: (params: FocusParams) => void;
  onDidBlur?: () => void;
}

export interface FocusEventsControl {
  /** Stops the blur handlers for the rest of the screen's life (a screen about to leave on its own). */
  removeBlurListener(): void;
}

const NO_PARAMS: FocusParams = Object.freeze({});

/**
 * True under a screen drawn after its route was shown (the web build draws a screen whose code
 * came later in its skeleton's place): the navigator's focus event for the route has passed, so
 * a screen that mounts focused hears of its focus as it mounts.
 */
export const DrawnAfterShown = createContext(false);

function paramsOfRoute(state: NavigationState | undefined, key: string): object | undefined {
  return state?.routes.find((route) => route.key === key)?.params;
}

export function useFocusEvents(handlers: FocusHandlers): FocusEventsControl {
  const navigation = useNavigation();
  const { key } = useRoute();
  const focused = useEffectEvent((params: FocusParams) => {
    handlers.onWillFocus?.(params);
    handlers.onDidFocus?.(params);
  });
  const blurred = useEffectEvent(() => {
    handlers.onWillBlur?.();
    handlers.onDidBlur?.();
  });
  // The parameters already handed over; navigations give a fresh record each time.
  const handed = useRef<object | undefined>(undefined);
  const blurRemoved = useRef(false);
  // Read as the screen mounts: what mounts later under it is drawn with its screen shown.
  const drawnAfterShown = useRef(useContext(DrawnAfterShown));
  const mountChecked = useRef(false);
  const [control] = useState<FocusEventsControl>(() => ({
    removeBlurListener: () => {
      blurRemoved.current = true;
    },
  }));

  useEffect(() => {
    const handOver = () => {
      const params = paramsOfRoute(navigation.getState(), key);
      const fresh = params !== undefined && params !== handed.current;
      handed.current = params;
      focused(fresh ? (params as FocusParams) : NO_PARAMS);
    };
    const offFocus = navigation.addListener('focus', handOver);
    if (drawnAfterShown.current && !mountChecked.current && navigation.isFocused()) handOver();
    mountChecked.current = true;
    const offBlur = navigation.addListener('blur', () => {
      if (!blurRemoved.current) blurred();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, key]);

  return control;
}
