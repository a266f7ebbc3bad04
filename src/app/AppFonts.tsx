// Holds back its children until the packaged fonts are loaded (or failed to load, when the
// platform's fonts stand in).
import type { ReactNode } from 'react';

import { useAppFonts } from '@/theme/fonts/loadFonts';

export function AppFonts({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return <>{loaded || error ? children : fallback}</>;
}
