// Every shared text style leaves room in its line for Vietnamese capitals with stacked marks,
// measured on the packaged faces: a text that clips its lines still draws "Ấ" and "Ỗ" whole.
import type { TextStyle } from 'react-native';

import { createCommonStyles, lineHeightFor } from '../CommonStyles';
import type { FontFamily } from '../Fonts';
import { LATIN_CAPITALS, readFontInk, VIETNAMESE_CAPITALS } from './fontInk';

/**
 * How far (in px) the tallest and the lowest capital of the face stick out of a line of the
 * given height: a browser centres the face's content area (ascent and descent) on the line.
 */
function outsideTheLine(family: FontFamily, fontSize: number, lineHeight: number): { above: number; below: number } {
  const face = readFontInk(family);
  const halfLeading = (lineHeight / fontSize - face.ascent - face.descent) / 2;
  const glyphs = [...LATIN_CAPITALS, ...VIETNAMESE_CAPITALS].map((letter) => face.glyph(letter));
  const up = Math.max(...glyphs.map((glyph) => glyph.up));
  const down = Math.max(...glyphs.map((glyph) => glyph.down));
  const round = (ems: number) => Math.round(ems * fontSize * 100) / 100;
  return { above: round(Math.max(0, up - face.ascent - halfLeading)), below: round(Math.max(0, down - face.descent - halfLeading)) };
}

const isTextStyle = (style: unknown): style is TextStyle & { fontSize: number } =>
  typeof style === 'object' && style !== null && typeof (style as TextStyle).fontSize === 'number';
const textStyles = Object.entries(createCommonStyles({ width: 390, height: 844 })).flatMap(([name, style]) =>
  isTextStyle(style) ? [[name, style] as const] : [],
);

test.each(textStyles)('the line of %s holds every capital, stacked marks included', (_name, style) => {
  expect(style.lineHeight).toBeDefined();
  expect(outsideTheLine(style.fontFamily as FontFamily, style.fontSize, style.lineHeight ?? 0)).toEqual({ above: 0, below: 0 });
});

test.each([10, 11, 12, 14, 15, 16, 18, 20, 24, 26, 28, 32])('a line of lineHeightFor(%d) holds them in both faces', (fontSize) => {
  for (const family of ['SFProDisplay-Regular', 'SFProDisplay-Bold'] as const) {
    expect(outsideTheLine(family, fontSize, lineHeightFor(fontSize))).toEqual({ above: 0, below: 0 });
  }
});
