// A screen whose code is a part of its own, fetched when the screen is first shown (the web
// build's screen groups). Until the part is in, the screen's skeleton stands; when it cannot
// be fetched (after the part's own tries), the shared error state offers "Try Again", and a
// way back where there is one. A screen whose part is already in is drawn at once.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import type { CodePart } from '@/utils/codePart';
import { logException } from '@/utils/EventBase';

import { DrawnAfterShown } from '@/navigation/focusEvents';

export const LAZY_SCREEN_TEXTS = {
  failed: 'This screen could not be loaded. Check your connection and try again.',
} as const;

export type ScreenProps = Partial<StackScreenProps<ParamListBase>>;

export function lazyScreen<Part>(
  name: string,
  part: CodePart<Part>,
  pick: (loaded: Part) => ComponentType<ScreenProps>,
  skeleton: ReactElement,
): ComponentType<ScreenProps> {
  function LazyScreen(props: ScreenProps) {
    const [loaded, setLoaded] = useState<Part | null>(part.loaded);
    // Drawn in the skeleton's place: its first focus has passed by the time it mounts.
    const [drawnAfterShown, setDrawnAfterShown] = useState(loaded === null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded !== null) return undefined;
      let live = true;
      part.load().then(
        // Drawn at once, not as a transition: the user waits for this very screen, and a
        // transition's slices put its first frame some 50 to 100 ms later.
        (code) => live && setLoaded(code),
        (error: unknown) => {
          logException(`${name} > load`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    // Only the screen's own first draw is late; what mounts under it afterwards is not.
    useEffect(() => {
      if (loaded !== null && drawnAfterShown) setDrawnAfterShown(false);
    }, [loaded, drawnAfterShown]);

    if (loaded !== null) {
      const Screen = pick(loaded);
      return (
        <DrawnAfterShown.Provider value={drawnAfterShown}>
          <Screen {...props} />
        </DrawnAfterShown.Provider>
      );
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      const navigation = props.navigation;
      return (
        <View style={styles.screen}>
          <ScreenState
            error={LAZY_SCREEN_TEXTS.failed}
            onRetry={retry}
            onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
            testID="lazy-screen"
          />
        </View>
      );
    }
    return skeleton;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
