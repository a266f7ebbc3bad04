// The web build's root. Its entry file holds only the shell (the tab bar and the first tab's
// skeleton), which draws the first frame; the app's code, with the navigator, the store and
// the player, is asked for once that frame is on screen with its pictures, is evaluated a
// part per browser task, and takes over from the shell. A failed fetch shows the shell's
// failure with a retry.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startFirstFrameFonts } from '@/theme/fonts/loadFonts';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { AppFonts } from './AppFonts';
import type { AppProps } from './AppRoot';
import { firstTabChosen } from './navigation/tabList';
import { isAnonymousStart } from './navigation/TodaySkeleton';
import { addPageStyles } from './pageStyles';
import { picturesArrived, shellPictures } from './shellPictures';
import { StartView } from './StartView';
import { WebShell } from './WebShell';

type AppComponent = ComponentType<AppProps>;

// How long the shell's pictures may hold the app's code back.
const PICTURE_WAIT_MS = 1500;

// The shell's faces are asked for while the page is still being set up, not after its first draw.
startFirstFrameFonts();
addPageStyles();

export default function App() {
  const [Loaded, setLoaded] = useState<AppComponent | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    afterNextPaint()
      .then(() => picturesArrived(shellPictures(firstTabChosen(), isAnonymousStart()), PICTURE_WAIT_MS))
      // Two frames: the pictures' own views draw them in the first.
      .then(afterNextPaint)
      .then(afterNextPaint)
      .then(() => import('./webApp'))
      .then((code) => code.loadApp())
      .then(
        (root) => {
          // The app's first draw is the largest of the start: as a transition, React draws it
          // in slices between which the page stays responsive, the shell standing meanwhile.
          if (live) startTransition(() => setLoaded(() => root));
        },
        // The browser's console tells of the failed request; the app's own logging comes
        // with the code that did not arrive.
        () => {
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  const shell = <WebShell failed={failed} onRetry={retry} />;
  if (Loaded) return <Loaded pending={shell} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppFonts fallback={<StartView />}>{shell}</AppFonts>
    </SafeAreaProvider>
  );
}
