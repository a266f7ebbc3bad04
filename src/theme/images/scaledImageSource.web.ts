import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The web build hands each packaged picture over as its @1x address, which a phone-sized
// browser draws blurred at twice or three times its pixels. Every packaged PNG has an @2x
// file beside it and all but these an @3x one, so the address is moved to the file that
// matches the screen.
export const FILES_WITHOUT_3X: ReadonlySet<string> = new Set([
  'no_content.png',
  'video_player_vignette_bottom.png',
  'video_player_vignette_top.png',
]);

function scaleFor(file: string): number {
  const ratio = PixelRatio.get();
  const wanted = ratio > 2.5 ? 3 : ratio > 1.5 ? 2 : 1;
  return wanted === 3 && FILES_WITHOUT_3X.has(file) ? 2 : wanted;
}

export function scaledImageSource(source: ImageSourcePropType, file: string): ImageSourcePropType {
  if (!source || typeof source !== 'object' || Array.isArray(source) || !file.endsWith('.png')) return source;
  const { uri } = source as { uri?: unknown };
  const scale = scaleFor(file);
  if (typeof uri !== 'string' || scale === 1 || !/\.png($|\?)/.test(uri)) return source;
  return { ...source, uri: uri.replace(/\.png($|\?)/, `@${scale}x.png$1`) };
}
