import { useEffect } from 'react';

import { FIRST_FRAME_FAMILIES, FONT_FILE_NAMES } from './fontFiles';
import type { FontFamily } from '../Fonts';
import { startFirstFrameFaces, useFirstFrameFaces } from './firstFrameFaces';
import { fontSources } from './fontSources';
import { declareLaterFaces } from './laterFaces';

export { FIRST_FRAME_FAMILIES, fontSources };

/** Each family name with the font file registered under it. */
export const FONT_FILES = Object.fromEntries(
  (Object.keys(FONT_FILE_NAMES) as FontFamily[]).map((family) => [family, fontSources[FONT_FILE_NAMES[family]]]),
) as Record<FontFamily, number>;

const pick = (families: readonly FontFamily[]): Record<string, number> =>
  Object.fromEntries(families.map((family) => [family, FONT_FILES[family]]));

export const LATER_FAMILIES = (Object.keys(FONT_FILES) as FontFamily[]).filter((family) => !FIRST_FRAME_FAMILIES.includes(family));

/**
 * Starts loading the first frame's faces ahead of the first render; the hook below then waits
 * for the same loads. A face that fails is the hook's to report.
 */
export function startFirstFrameFonts(): void {
  void startFirstFrameFaces(pick(FIRST_FRAME_FAMILIES));
}

/**
 * Loads the first frame's faces, then makes the others available; the shell waits for `loaded`
 * (or `error`).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFirstFrameFaces(pick(FIRST_FRAME_FAMILIES));
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return;
    declareLaterFaces(pick(LATER_FAMILIES));
  }, [ready]);
  return { loaded, error };
}
