// A screen whose code is fetched the first time it is shown (the web build splits each such
// screen into a file of its own). While the file loads the screen shows a loading view; when
// it cannot be fetched, a word about it with a way to try again, never a blank or a crash.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import { logException } from '@/utils/EventBase';

export const LAZY_SCREEN_TEXTS = {
  failed: 'This screen could not be loaded. Check your connection and try again.',
} as const;

type ScreenModule = { default: ComponentType<object> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** A screen's code that could not be fetched; any other failure is the screen's own. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenLoadError';
  }
}

const lazyLoad = (load: ScreenLoader) =>
  lazy(() =>
    load().catch((reason: unknown) => {
      throw new ScreenLoadError(reason);
    }),
  );

interface ChunkBoundaryProps {
  name: string;
  onRetry(): void;
  children: ReactNode;
}

// Catches only a failed fetch of the code: a screen that fails to render is passed on to the
// app's error boundary, as it would be without the split.
class ChunkBoundary extends Component<ChunkBoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    if (error instanceof ScreenLoadError) logException(`${this.props.name} > load`, error.reason);
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.screen}>
        <ScreenState error={LAZY_SCREEN_TEXTS.failed} onRetry={this.retry} testID="lazy-screen" />
      </View>
    );
  }
}

export interface LazyScreenOptions {
  /** What shows while the code loads; a spinner by default. */
  placeholder?: ReactNode;
}

export function lazyScreen(name: string, load: ScreenLoader, options: LazyScreenOptions = {}): ComponentType<object> {
  // One lazy component for every instance, so a screen loaded once shows at once next time.
  // A retry makes a fresh one, which asks for the file again after a failure.
  let current = lazyLoad(load);
  const fallback = options.placeholder ?? (
    <View style={styles.screen}>
      <ScreenState loading testID="lazy-screen" />
    </View>
  );

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      current = lazyLoad(load);
      setAttempt((attempt) => attempt + 1);
    };
    const Screen = current;
    return (
      <ChunkBoundary name={name} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
