// Lays every registry key's picture out on labelled sheets, each picture shown on white
// and on a dark tile, so the whole set can be looked over at once.
// Run: npx tsx scripts/contact-sheet.ts [outDir]   (default /tmp; writes contact-sheet-N.png)
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { IMAGE_FILES, type ImageKey } from '../src/theme/images/imageFiles';

const root = path.join(__dirname, '..');
const imageDir = path.join(root, 'src/assets/images');
const outDir = process.argv[2] ?? '/tmp';
const COLS = 6;
const TILE_W = 260;
const TILE_H = 170;
const BOX = 110;
const PER_SHEET = 48;

/**
 * A PNG opens with an 8-byte signature and then its header chunk, whose big-endian width and
 * height sit at bytes 16 and 20, so the size is read without decoding the picture. The buffer must
 * hold a PNG; bestPng turns GIFs into one first.
 */
function pngSize(buf: Buffer): { w: number; h: number } {
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

function bestPng(file: string, scratch: string): { data: Buffer; scale: number } {
  if (file.endsWith('.gif')) {
    // GIFs of the same name in two folders share this scratch path. That works because -y
    // overwrites and the frame is read back before the next tile is made.
    const frame = path.join(scratch, `${path.basename(file)}.png`);
    execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', path.join(imageDir, file), '-frames:v', '1', frame]);
    return { data: readFileSync(frame), scale: 2 };
  }
  const stem = file.slice(0, -4);
  for (const scale of [3, 2]) {
    const candidate = path.join(imageDir, `${stem}@${scale}x.png`);
    if (existsSync(candidate)) return { data: readFileSync(candidate), scale };
  }
  return { data: readFileSync(path.join(imageDir, file)), scale: 1 };
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function tile(key: ImageKey, index: number, scratch: string): string {
  const file = IMAGE_FILES[key];
  const { data, scale } = bestPng(file, scratch);
  const px = pngSize(data);
  const pts = { w: px.w / scale, h: px.h / scale };
  // Small pictures are shown at twice their size, large ones shrunk to the box.
  const k = Math.min(2, BOX / pts.w, BOX / pts.h);
  // A 48 x 48 pt picture gets k = 2 and shows at 96 x 96; one of 220 x 110 gets 0.5 and shows at
  // 110 x 55.
  const w = pts.w * k;
  const h = pts.h * k;
  // The index counts within one sheet, filling rows left to right: index 7 lands in column 1, row
  // 1, at x 260, y 170.
  const x0 = (index % COLS) * TILE_W;
  const y0 = Math.floor(index / COLS) * TILE_H;
  const href = `data:image/png;base64,${data.toString('base64')}`;
  const half = TILE_W / 2;
  const img = (bx: number) =>
    `<image x="${bx + (half - w) / 2}" y="${y0 + 8 + (BOX + 14 - h) / 2}" width="${w}" height="${h}" href="${href}"/>`;
  return (
    `<rect x="${x0}" y="${y0}" width="${half}" height="${TILE_H - 34}" fill="#ffffff"/>` +
    `<rect x="${x0 + half}" y="${y0}" width="${half}" height="${TILE_H - 34}" fill="#2a3448"/>` +
    img(x0) +
    img(x0 + half) +
    `<text x="${x0 + 6}" y="${y0 + TILE_H - 18}" font-family="Inter" font-size="13" font-weight="700" fill="#111319">${escapeXml(key)}</text>` +
    `<text x="${x0 + 6}" y="${y0 + TILE_H - 4}" font-family="Inter" font-size="10" fill="#747b87">${escapeXml(`${pts.w}×${pts.h} pt · ${file}`)}</text>`
  );
}

function main(): void {
  const keys = Object.keys(IMAGE_FILES) as ImageKey[];
  const scratch = mkdtempSync(path.join(tmpdir(), 'sheet-'));
  const fontFiles = ['Inter-Regular.ttf', 'Inter-Bold.ttf'].map((f) => path.join(root, 'src/assets/fonts', f));
  try {
    // With 100 keys this writes three sheets of 48, 48 and 4 tiles; an empty registry writes none.
    for (let page = 0; page * PER_SHEET < keys.length; page += 1) {
      const chunk = keys.slice(page * PER_SHEET, (page + 1) * PER_SHEET);
      // The last sheet is only as tall as its rows need: 4 tiles make one row, 170 high.
      const rows = Math.ceil(chunk.length / COLS);
      const W = COLS * TILE_W;
      const H = rows * TILE_H;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
        `<rect width="${W}" height="${H}" fill="#eff1f4"/>` +
        chunk.map((key, i) => tile(key, i, scratch)).join('') +
        '</svg>';
      const png = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' } }).render().asPng();
      const out = path.join(outDir, `contact-sheet-${page + 1}.png`);
      writeFileSync(out, png);
      console.info(out);
    }
  } finally {
    // Runs even when ffmpeg or the renderer throws, so no frames stay behind in the temp folder.
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
