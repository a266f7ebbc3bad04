/*
 * Checks the font tables against each other and the disk, then how useAppFonts splits the loading.
 * The expo-font functions are wrapped in spies that still do the real work, so the last test can
 * read which families were passed to useFonts for the first frame and which went to loadAsync
 * afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FONT_FILE_NAMES } from '../fontFiles';
import { Fonts } from '../../Fonts';
import { FIRST_FRAME_FAMILIES, FONT_FILES, fontSources, LATER_FAMILIES, useAppFonts } from '../loadFonts';

// Jest hoists this call above the imports, so the loader under test receives the spies.
// requireActual is needed inside the factory because a plain import would return the mock itself.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts), loadAsync: jest.fn(actual.loadAsync) };
});

const WEIGHTS = ['Black', 'Bold', 'Heavy', 'Light', 'Medium', 'Regular', 'Semibold', 'Thin', 'Ultralight'];

describe('Fonts', () => {
  test('maps each weight and its italic, and the chancery face, to a family', () => {
    const expected: Record<string, string> = { AppleChancery: 'Apple Chancery' };
    for (const w of WEIGHTS) {
      expected[`SFProDisplay_${w}`] = `SFProDisplay-${w}`;
      expected[`SFProDisplay_${w}Italic`] = `SFProDisplay-${w}Italic`;
    }
    // 19 is nine weights, upright and italic, plus the chancery face.
    expect(Object.keys(expected)).toHaveLength(19);
    expect(Fonts).toEqual(expected);
  });

  test('every family is backed by a packaged font file', () => {
    expect(Object.keys(FONT_FILE_NAMES).sort()).toEqual(Object.values(Fonts).sort());
    for (const [family, file] of Object.entries(FONT_FILE_NAMES)) {
      expect([family, existsSync(path.join(__dirname, '../../../assets/fonts', file))]).toEqual([family, true]);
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
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
  });

  test('only the faces of the shared text styles hold the first frame; the others load after it', async () => {
    const useFonts = jest.mocked(ExpoFont.useFonts);
    const loadAsync = jest.mocked(ExpoFont.loadAsync);
    // The previous test also ran the hook, so its calls are dropped here. mockClear keeps the real
    // implementation, which the hook needs to finish loading.
    useFonts.mockClear();
    loadAsync.mockClear();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(Object.keys(useFonts.mock.calls[0][0] as object).sort()).toEqual([...FIRST_FRAME_FAMILIES].sort());
    // The later families must go out in a single call, as only the first call's argument is read
    // below.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const later = Object.keys(loadAsync.mock.calls[0][0] as object);
    expect(later.sort()).toEqual([...LATER_FAMILIES].sort());
    // Together the two sets must give each family exactly once: one missing from both shortens the
    // list, and one present in both lengthens it.
    expect([...later, ...FIRST_FRAME_FAMILIES].sort()).toEqual(Object.values(Fonts).sort());
  });
});
