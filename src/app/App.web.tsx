// The web build's root. Its entry file holds only the shell (the tab bar and the first tab's
// skeleton), which draws the first frame; the app's code, with the navigator, the store and
// the player, is asked for once that frame is on screen with its pictures, is evaluated a
// step per browser task, and takes over from the shell. A failed fetch is tried again, then
// shows the shell's failure with "Try Again". Once the app is on screen the other screens'
// parts are fetched ahead while the page is idle.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startFirstFrameFonts } from '@/theme/fonts/loadFonts';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { codePart } from '@/utils/codePart';

import { AppFonts } from './AppFonts';
import type { AppProps } from './AppRoot';
import { loadPartsWithSharedCode, sharedCodeArrived } from './webShell/laterParts';
import { firstTabChosen } from './navigation/tabList';
import { isAnonymousStart } from './navigation/TodaySkeleton';
import { addPageStyles } from './webShell/pageStyles';
import { picturesArrived, shellPictures } from './webShell/shellPictures';
import { StartView } from './StartView';
import { WebShell } from './webShell/WebShell';

type AppComponent = ComponentType<AppProps>;

// How long the shell's pictures may hold the app's code back.
const PICTURE_WAIT_MS = 1500;

// How long after the app's first draw the page starts fetching the other screens ahead.
const PREFETCH_AFTER_MS = 5000;

// The shell's faces are asked for while the page is still being set up, not after its first draw.
startFirstFrameFonts();
addPageStyles();
loadPartsWithSharedCode();

// The app's file is fetched beside the code it shares with the later parts, and run only once
// both are in: a module run without what it imports would stay broken for the page's life.
const appCode = codePart(() => {
  __prefetchImport('./webShell/webApp');
  return sharedCodeArrived().then(() => import('./webShell/webApp'));
});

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
      .then(appCode.load)
      .then(async (code) => ({ root: await code.loadApp(), code }))
      .then(
        ({ root, code }) => {
          if (!live) return;
          // The app's first draw is the largest of the start: as a transition, React draws it
          // in slices between which the page stays responsive, the shell standing meanwhile.
          startTransition(() => setLoaded(() => root));
          void afterNextPaint()
            .then(() => new Promise((resolve) => setTimeout(resolve, PREFETCH_AFTER_MS)))
            .then(code.prefetchScreens);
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
