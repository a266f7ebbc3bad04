/*
 * Checks that the font names, the family-to-file table and the loadable sources all cover the same
 * families, that each named file exists on disk, and that the loading hook ends without an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FONT_FILE_NAMES } from '../fontFiles';
import { Fonts } from '../Fonts';
import { FONT_FILES, fontSources, useAppFonts } from '../loadFonts';

const WEIGHTS = ['Black', 'Bold', 'Heavy', 'Light', 'Medium', 'Regular', 'Semibold', 'Thin', 'Ultralight'];

describe('Fonts', () => {
  test('maps each weight and its italic, and the chancery face, to a family', () => {
    const expected: Record<string, string> = { AppleChancery: 'Apple Chancery' };
    for (const w of WEIGHTS) {
      expected[`SFProDisplay_${w}`] = `SFProDisplay-${w}`;
      expected[`SFProDisplay_${w}Italic`] = `SFProDisplay-${w}Italic`;
    }
    // Nine weights, each upright and italic, plus the chancery face: 9 * 2 + 1 = 19.
    expect(Object.keys(expected)).toHaveLength(19);
    expect(Fonts).toEqual(expected);
  });

  test('every family is backed by a packaged font file', () => {
    // Both sides are sorted, so only membership counts: a family without a file fails, and so does
    // a file entry for an unknown family.
    expect(Object.keys(FONT_FILE_NAMES).sort()).toEqual(Object.values(Fonts).sort());
    for (const [family, file] of Object.entries(FONT_FILE_NAMES)) {
      expect([family, existsSync(path.join(__dirname, '../../assets/fonts', file))]).toEqual([family, true]);
      // The sources are keyed by file name, not by family, hence the lookup through the table's
      // value.
      expect([family, fontSources[file]]).toEqual([family, expect.anything()]);
    }
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(Fonts).sort());
  });

  test.each([
    ['SFProDisplay-Heavy', 'Inter-ExtraBold.ttf'],
    ['SFProDisplay-UltralightItalic', 'Inter-ExtraLightItalic.ttf'],
    ['SFProDisplay-RegularItalic', 'Inter-Italic.ttf'],
    ['SFProDisplay-Semibold', 'Inter-SemiBold.ttf'],
    ['Apple Chancery', 'GreatVibes-Regular.ttf'],
  ] as const)('%s is set in %s', (family, file) => {
    expect(FONT_FILE_NAMES[family]).toBe(file);
  });

  test('useAppFonts reports the fonts loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    // The fonts load asynchronously, so the error is read only once loaded has turned true.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
  });
});
