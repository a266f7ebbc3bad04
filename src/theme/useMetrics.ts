import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOAD_WINDOW } from './Metrics';
import { metricsFor, type MetricsValues } from './metricsFor';

/**
 * The layout constants with the live top safe-area inset (needs a SafeAreaProvider above).
 * The window size stays the one read at load, like the constants of `Metrics`.
 */
export function useMetrics(): MetricsValues {
  const { top } = useSafeAreaInsets();
  return useMemo(() => metricsFor(LOAD_WINDOW, { top }, Platform.OS), [top]);
}
