// Will-focus and will-blur for screens, on the navigator's focus and blur events. The
// will-focus handler gets the parameters of the navigation that focused the screen: the
// route's parameters when that navigation set them anew, none when the screen came back
// into focus without new ones (a tab press, going back).
import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

export type FocusParams = Readonly<Record<string, unknown>>;

export interface FocusHandlers {
  onWillFocus?: (params: FocusParams) => void;
  onWillBlur?: () => void;
}

const NO_PARAMS: FocusParams = Object.freeze({});

function paramsOfRoute(state: NavigationState | undefined, key: string): object | undefined {
  return state?.routes.find((route) => route.key === key)?.params;
}

export function useFocusEvents(handlers: FocusHandlers): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const willFocus = useEffectEvent((params: FocusParams) => handlers.onWillFocus?.(params));
  const willBlur = useEffectEvent(() => handlers.onWillBlur?.());
  // The parameters already handed over; navigations give a fresh record each time.
  const handed = useRef<object | undefined>(undefined);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      const params = paramsOfRoute(navigation.getState(), key);
      const fresh = params !== undefined && params !== handed.current;
      handed.current = params;
      willFocus(fresh ? (params as FocusParams) : NO_PARAMS);
    });
    const offBlur = navigation.addListener('blur', () => willBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, key]);
}
