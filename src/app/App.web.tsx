// The web build's root. Its entry file holds only the shell (the tab bar and the first tab's
// skeleton), which draws the first frame; the app's code, with the navigator, the store and
// the player, is asked for once that frame is on screen and takes over from the shell when
// it arrives. A failed fetch shows the shell's failure with a retry.
import { useEffect, useState, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/utils/afterNextPaint';
import { logException } from '@/utils/EventBase';

import { AppFonts } from './AppFonts';
import type { AppProps } from './AppRoot';
import { StartView } from './StartView';
import { WebShell } from './WebShell';

type AppComponent = ComponentType<AppProps>;

export default function App() {
  const [Loaded, setLoaded] = useState<AppComponent | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    afterNextPaint()
      .then(() => import('./webApp'))
      .then(
        (code) => {
          if (live) setLoaded(() => code.default);
        },
        (reason: unknown) => {
          logException('App > load', reason);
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
