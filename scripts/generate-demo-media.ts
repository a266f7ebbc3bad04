// Makes the demo's pictures, story audio and videos from the demo data:
//   npx tsx scripts/generate-demo-media.ts            only the files that are missing
//   npx tsx scripts/generate-demo-media.ts --force    every file again
//   ... --only=images|audio|video                     one kind of file
// Pictures are SVG scenes rendered by resvg (JPEG through ffmpeg), audio is each story's
// text spoken by espeak-ng (mono MP3), videos are a slow zoom over the video's picture.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { DEMO_DIR } from '../server/app';
import { loadCatalog, type Catalog } from '../server/catalog/load';
import { listMediaFiles, type MediaFile } from '../server/catalog/mediaFiles';
import { DEFAULT_SPEECH_TOOLS, synthesizeMp3, type VoiceChoice } from '../server/outside/synthesize';
import { motifOf, pictureSize } from './demo-media-motifs';
import { sceneSvg } from './demo-media-scenes';

/** Every picture stays below this size. */
export const MAX_PICTURE_BYTES = 60 * 1024;
const STORY_AUDIO = { sampleRate: 16000, bitRate: '24k', speed: 155 };
const VIDEO_SECONDS = 6;

type Kind = 'images' | 'audio' | 'video';

function kindOf(file: MediaFile): Kind {
  if (file.subject === 'audio') return 'audio';
  return file.subject === 'video' ? 'video' : 'images';
}

function run(args: string[], input?: Buffer): Buffer {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], { input, maxBuffer: 64 << 20 });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
  return result.stdout;
}

/** A JPEG of the PNG at the best quality that stays under the size limit. */
function toJpeg(png: Buffer): Buffer {
  for (let quality = 3; quality <= 15; quality += 2) {
    const jpeg = run(['-f', 'png_pipe', '-i', 'pipe:0', '-q:v', String(quality), '-f', 'mjpeg', 'pipe:1'], png);
    if (jpeg.length < MAX_PICTURE_BYTES) return jpeg;
  }
  throw new Error('Picture does not fit the size limit');
}

function picture(file: MediaFile, catalog: Catalog): Buffer {
  const jpeg = extname(file.path) === '.jpg';
  const night = /bars|cocktail|after-dark|hungry/.test(file.path) || catalog.venueById.get(file.id)?.genre === 'g-bars';
  const svg = sceneSvg(motifOf(file, catalog), { ...pictureSize(file), seed: file.path, flat: !jpeg, night });
  const png = Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
  const data = jpeg ? toJpeg(png) : png;
  if (data.length >= MAX_PICTURE_BYTES) throw new Error(`${file.path} is ${data.length} bytes`);
  return data;
}

/** Story voices alternate between a few espeak-ng voices by author. */
function storyVoice(author: string): VoiceChoice {
  const voices: VoiceChoice[] = [
    { languageCode: 'en-GB', ssmlGender: 'FEMALE' },
    { languageCode: 'en-US', ssmlGender: 'MALE' },
    { languageCode: 'en-US', ssmlGender: 'FEMALE' },
    { languageCode: 'en-GB', ssmlGender: 'MALE' },
  ];
  const index = [...author].reduce((sum, char) => sum + char.charCodeAt(0), 0) % voices.length;
  return voices[index];
}

async function audio(file: MediaFile, catalog: Catalog): Promise<Buffer> {
  const story = catalog.storyById.get(file.id)!;
  const text = `${story.title}.\n\n${story.parts[0].text}`;
  return synthesizeMp3(text, storyVoice(story.contributor.name), DEFAULT_SPEECH_TOOLS, STORY_AUDIO);
}

function video(file: MediaFile, catalog: Catalog, mediaDir: string): Buffer {
  const item = catalog.videoById.get(file.id)!;
  const still = join(mediaDir, 'videos', item.id, item.thumbnail || 'thumbnail.jpg');
  const frames = VIDEO_SECONDS * 25;
  // An MP4 that starts playing before it has loaded must be written to a seekable file.
  const scratch = join(tmpdir(), `vendaro-${item.id}.mp4`);
  run([
    '-loop', '1', '-i', still, '-t', String(VIDEO_SECONDS),
    '-vf', `zoompan=z='1+0.25*on/${frames}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${frames}:s=640x400:fps=25`,
    '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p',
    '-movflags', '+faststart', '-fflags', '+bitexact', '-map_metadata', '-1', '-y', scratch,
  ]);
  const data = readFileSync(scratch);
  rmSync(scratch);
  return data;
}

async function main() {
  const force = process.argv.includes('--force');
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length) as Kind | undefined;
  const catalog = loadCatalog(DEMO_DIR);
  const roots = { media: join(DEMO_DIR, 'media'), storage: join(DEMO_DIR, 'storage') };
  // Pictures first: the videos are made from them.
  const order: Kind[] = ['images', 'audio', 'video'];
  const files = listMediaFiles(catalog).sort((a, b) => order.indexOf(kindOf(a)) - order.indexOf(kindOf(b)));
  let made = 0;
  for (const file of files) {
    const kind = kindOf(file);
    const target = join(roots[file.root], file.path);
    if ((only && kind !== only) || (!force && existsSync(target))) continue;
    const data =
      kind === 'images' ? picture(file, catalog) : kind === 'audio' ? await audio(file, catalog) : video(file, catalog, roots.media);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    made += 1;
    console.log(`${file.root}/${file.path} (${Math.round(data.length / 1024)} KB)`);
  }
  console.log(`${made} file(s) made, ${files.length - made} kept`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
