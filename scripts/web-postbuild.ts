// After the web export: the page asks for the fonts of the first frame (and the later faces
// the first tab draws at once) while the code is still loading, instead of after the code has
// run, so they are there when the first frame draws; the code the later parts share is named
// for the app to fetch with them rather than loaded before the first frame; the page gets its
// description and the site its robots.txt; and the bundles get their compressed copies for the
// content server.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { FIRST_FRAME_FAMILIES, FIRST_TAB_LATER_FAMILIES, FONT_FILE_NAMES } from '../src/theme/fonts/fontFiles';

import { SHARED_CODE_META } from '../src/app/webShell/laterParts';
import { APP_DESCRIPTION } from '../src/config/appDescription';

import { precompressBundles } from './precompress';

const dist = resolve(process.argv[2] ?? 'dist');
const fontsDir = join('assets', 'src', 'assets', 'fonts', 'web', 'subsets');

/** The exported Latin half of a face (what the first frame's text draws): its name with the content hash the export adds. */
function exportedFont(ttfName: string): string {
  const stem = ttfName.replace(/\.ttf$/, '');
  const file = readdirSync(join(dist, fontsDir)).find((name) => name.startsWith(`${stem}.latin.`) && name.endsWith('.woff2'));
  if (!file) throw new Error(`no exported font for ${ttfName} in ${fontsDir}`);
  return `/${fontsDir}/${file}`;
}

const DESCRIPTION = `<meta name="description" content="${APP_DESCRIPTION}">`;

/**
 * The page with the bundler's file of shared code (what two later parts have in common) taken
 * out of the scripts that run before the first frame, and named in a meta element for the app
 * to fetch with its first later part.
 */
function laterPartsShared(page: string): { page: string; shared: string | null } {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(page);
  if (!tag) return { page, shared: null };
  const meta = `<meta name="${SHARED_CODE_META}" content="${tag[1]}">`;
  return { page: page.replace(tag[0], '').replace('</head>', `${meta}</head>`), shared: tag[1] };
}

const preloaded = [...FIRST_FRAME_FAMILIES, ...FIRST_TAB_LATER_FAMILIES];
const links = preloaded.map(
  (family) => `<link rel="preload" href="${exportedFont(FONT_FILE_NAMES[family])}" as="font" type="font/woff2" crossorigin>`,
).join('');

const indexFile = join(dist, 'index.html');
const { page, shared } = laterPartsShared(readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, ''));
writeFileSync(indexFile, page.replace('</head>', `${DESCRIPTION}${links}</head>`));
console.log(`preloading ${preloaded.length} fonts in ${indexFile}${shared ? `; ${shared} named for the later parts` : ''}`);

writeFileSync(join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');

const compressed = precompressBundles(dist);
console.log(
  `compressed ${compressed.files} bundles ahead: ${(compressed.bytes / 1024).toFixed(0)} KiB as ${(compressed.brotli / 1024).toFixed(0)} KiB brotli`,
);
