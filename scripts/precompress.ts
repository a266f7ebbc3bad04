// Brotli and gzip copies of the web build's bundles at the highest levels, written beside
// each file ("index-<md5>.js.br", ".gz") for the content server to send as they are: brotli's
// top level makes the bundles about a fifth smaller than the level fit for compressing on
// each request, and takes seconds a file.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const BUNDLE_DIR = join('_expo', 'static', 'js', 'web');

export function precompressBundles(dist: string): { files: number; bytes: number; brotli: number } {
  const dir = join(dist, BUNDLE_DIR);
  const totals = { files: 0, bytes: 0, brotli: 0 };
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const content = readFileSync(file);
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: constants.Z_BEST_COMPRESSION }));
    totals.files += 1;
    totals.bytes += content.length;
    totals.brotli += brotli.length;
  }
  return totals;
}
