// How far the glyphs of a packaged font reach, read from the font file itself (its glyph
// boxes, advances and line metrics), in ems: what text styles and the drop capital must
// leave room for.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { FONT_FILE_NAMES } from '@/theme/fonts/fontFiles';
import type { FontFamily } from '@/theme/Fonts';

export interface GlyphInk {
  /** Above the baseline, to the glyph's top. */
  up: number;
  /** Below the baseline, to its bottom (positive when it descends). */
  down: number;
  /** Left of its origin (positive when it reaches before the pen's position). */
  left: number;
  /** Past its advance (positive when it reaches into the next letter's place). */
  right: number;
}

export interface FontInk {
  /** The line's ascent and descent, the content area a browser lays a line of the face in. */
  ascent: number;
  descent: number;
  glyph(character: string): GlyphInk;
}

function tables(data: Buffer): Map<string, number> {
  const found = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + index * 16;
    found.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  return found;
}

/** The glyph of a character through the font's Unicode map (format 4, the basic plane). */
function glyphIndex(data: Buffer, cmap: number, code: number): number {
  const subtables = data.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const record = cmap + 4 + index * 8;
    const table = cmap + data.readUInt32BE(record + 4);
    if (data.readUInt16BE(table) !== 4) continue;
    const segments = data.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      if (code > data.readUInt16BE(ends + segment * 2)) continue;
      const start = data.readUInt16BE(starts + segment * 2);
      if (code < start) return 0;
      const delta = data.readInt16BE(deltas + segment * 2);
      const rangeOffset = data.readUInt16BE(offsets + segment * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = data.readUInt16BE(offsets + segment * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

export function readFontInk(family: FontFamily): FontInk {
  const data = readFileSync(resolve(__dirname, '../../assets/fonts', FONT_FILE_NAMES[family]));
  const at = tables(data);
  const table = (tag: string): number => {
    const offset = at.get(tag);
    if (offset === undefined) throw new Error(`${family} has no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const hhea = table('hhea');
  const em = data.readUInt16BE(head + 18);
  const shortOffsets = data.readInt16BE(head + 50) === 0;
  const metrics = data.readUInt16BE(hhea + 34);
  const advanceOf = (glyph: number) => data.readUInt16BE(table('hmtx') + Math.min(glyph, metrics - 1) * 4);
  const startOf = (glyph: number) =>
    shortOffsets ? data.readUInt16BE(table('loca') + glyph * 2) * 2 : data.readUInt32BE(table('loca') + glyph * 4);

  return {
    ascent: data.readInt16BE(hhea + 4) / em,
    descent: -data.readInt16BE(hhea + 6) / em,
    glyph(character) {
      const glyph = glyphIndex(data, table('cmap'), character.codePointAt(0) ?? 0);
      if (glyph === 0) throw new Error(`${family} has no glyph for ${character}`);
      const box = table('glyf') + startOf(glyph);
      const [xMin, yMin, xMax, yMax] = [2, 4, 6, 8].map((offset) => data.readInt16BE(box + offset) / em);
      return { up: yMax, down: -yMin, left: -xMin, right: xMax - advanceOf(glyph) / em };
    },
  };
}

/** Capitals a Vietnamese title or text can start with, the stacked marks among them. */
export const VIETNAMESE_CAPITALS = [...'ÁÀẢÃẠĂẮẰẲẴẶÂẤẦẨẪẬĐÉÈẺẼẸÊẾỀỂỄỆÍÌỈĨỊÓÒỎÕỌÔỐỒỔỖỘƠỚỜỞỠỢÚÙỦŨỤƯỨỪỬỮỰÝỲỶỸỴ'];
export const LATIN_CAPITALS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
