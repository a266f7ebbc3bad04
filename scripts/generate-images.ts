// Renders every packaged picture from its drawing (scripts/image-sources) at @1x, @2x and
// @3x, the animated ones to GIF, and the app icon. Run: npx tsx scripts/generate-images.ts
// Needs ffmpeg on the PATH for the GIFs.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { IMAGE_FILES } from '../src/theme/images/imageFiles';
import { appIcon, catalog } from './image-sources/catalog';
import { svgDoc, type Animation, type Art } from './image-sources/lib';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'src/assets/images');
const fontDir = path.join(root, 'src/assets/fonts');
/**
 * Files in the output folder that the cleanup spares although no drawing produces them.
 */
const KEEP = new Set(['LICENSE.md']);

const fontFiles = ['Inter-Regular.ttf', 'Inter-Bold.ttf', 'Inter-ExtraBold.ttf'].map((f) => path.join(fontDir, f));

/**
 * Only the width is set and the height follows the drawing's proportions: a drawing 24 wide at
 * scale 3 becomes 72 pixels wide. System fonts stay off, so text does not vary with the machine's
 * installed fonts.
 */
export function renderPng(art: Art, scale: number): Buffer {
  const resvg = new Resvg(svgDoc(art), {
    fitTo: { mode: 'width', value: Math.round(art.w * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

function isAnimation(entry: Art | Animation): entry is Animation {
  return 'frames' in entry;
}

function variantName(file: string, scale: number): string {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

function writeGif(file: string, anim: Animation): void {
  const frameDir = mkdtempSync(path.join(tmpdir(), 'frames-'));
  try {
    for (let i = 0; i < anim.frames; i += 1) {
      // The position runs from 0 up to but not including 1: ten frames give 0 to 0.9. A frame at 1
      // would repeat the first one in a cyclic animation and make the loop stutter.
      const png = renderPng(anim.frame(i / anim.frames), anim.scale);
      writeFileSync(path.join(frameDir, `f${String(i).padStart(3, '0')}.png`), png);
    }
    // The frames are split in two: one copy yields a single palette for the whole animation with a
    // transparent entry, the other is mapped onto it. Loop 0 repeats without end.
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y',
      '-framerate', String(anim.fps),
      '-i', path.join(frameDir, 'f%03d.png'),
      '-filter_complex', '[0:v]split[a][b];[a]palettegen=reserve_transparent=1:stats_mode=full[p];[b][p]paletteuse=alpha_threshold=128:dither=none',
      '-loop', '0',
      file,
    ]);
  } finally {
    rmSync(frameDir, { recursive: true, force: true });
  }
}

/**
 * Paths are relative and joined with a forward slash, so they compare equal to the names in the
 * written set. Folders are walked but not listed.
 */
function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    const rel = prefix ? `${prefix}/${name}` : name;
    return statSync(full).isDirectory() ? listFiles(full, rel) : [rel];
  });
}

function main(): void {
  // The set merges registry keys that share a file, so it is drawn once.
  const files = new Set<string>(Object.values(IMAGE_FILES));
  const drawn = new Set(Object.keys(catalog));
  const missing = [...files].filter((f) => !drawn.has(f));
  const extra = [...drawn].filter((f) => !files.has(f));
  // Checked before anything is written, since the cleanup below deletes whatever was not drawn in
  // this run.
  if (missing.length || extra.length) {
    throw new Error(`drawings out of step with the registry: missing ${missing.join(', ')}; extra ${extra.join(', ')}`);
  }

  // Holds the icon from the start because the registry loop does not add it, and the cleanup would
  // delete it otherwise.
  const written = new Set<string>(['app-icon.png']);
  for (const file of files) {
    const entry = catalog[file as keyof typeof catalog];
    mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    if (isAnimation(entry)) {
      writeGif(path.join(outDir, file), entry);
      written.add(file);
      continue;
    }
    for (const scale of entry.scales ?? [1, 2, 3]) {
      const name = variantName(file, scale);
      writeFileSync(path.join(outDir, name), renderPng(entry, scale));
      written.add(name);
    }
  }
  writeFileSync(path.join(outDir, 'app-icon.png'), renderPng(appIcon, 1));

  // Drop renders that no drawing produces any more.
  for (const rel of listFiles(outDir)) {
    if (!written.has(rel) && !KEEP.has(rel)) rmSync(path.join(outDir, rel));
  }
  // Looks only at direct subfolders, after the files are gone, and removes those left empty.
  for (const name of readdirSync(outDir)) {
    const full = path.join(outDir, name);
    if (statSync(full).isDirectory() && readdirSync(full).length === 0) rmSync(full, { recursive: true });
  }
  const total = listFiles(outDir).reduce((sum, rel) => sum + statSync(path.join(outDir, rel)).size, 0);
  console.info(`${written.size} files, ${(total / 1024).toFixed(0)} KiB in ${path.relative(root, outDir)}`);
}

// Importing renderPng from elsewhere must not start a full render and cleanup.
if (require.main === module) main();
