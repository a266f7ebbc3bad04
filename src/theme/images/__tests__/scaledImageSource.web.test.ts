import { readdirSync } from 'node:fs';
import path from 'node:path';
import { PixelRatio } from 'react-native';

import { IMAGE_FILES } from '../imageFiles';
import { FILES_WITHOUT_3X, scaledImageSource } from '../scaledImageSource.web';

const IMAGES_DIR = path.join(__dirname, '../../../assets/images');
/**
 * Compares with the directory's own listing, so a name that differs only in case fails even on a
 * file system that ignores case.
 */
const exists = (file: string) => readdirSync(path.dirname(path.join(IMAGES_DIR, file))).includes(path.basename(file));
const at = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

describe('scaledImageSource on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each`
    ratio | file                 | uri                                  | expected
    ${1}  | ${'ic_go.png'}       | ${'/assets/ic_go.0123.png'}          | ${'/assets/ic_go.0123.png'}
    ${2}  | ${'ic_go.png'}       | ${'/assets/ic_go.0123.png'}          | ${'/assets/ic_go.0123@2x.png'}
    ${3}  | ${'ic_go.png'}       | ${'/assets/ic_go.0123.png'}          | ${'/assets/ic_go.0123@3x.png'}
    ${3}  | ${'no_content.png'}  | ${'/assets/no_content.0123.png'}     | ${'/assets/no_content.0123@2x.png'}
    ${2}  | ${'gif-loading/loading.gif'} | ${'/assets/loading.0123.gif'} | ${'/assets/loading.0123.gif'}
    ${2}  | ${'ic_go.png'}       | ${'/assets/?unstable_path=ic_go.png'} | ${'/assets/?unstable_path=ic_go@2x.png'}
  `('at $ratio× $file is drawn from $expected', ({ ratio, file, uri, expected }: { ratio: number; file: string; uri: string; expected: string }) => {
    // The ratio is read on each call, so replacing it before the call is enough.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(scaledImageSource({ uri, width: 24, height: 24 }, file)).toEqual({ uri: expected, width: 24, height: 24 });
  });

  test('every PNG the registry names has the files the screen may ask for', () => {
    const pngs = [...new Set(Object.values(IMAGE_FILES))].filter((file) => file.endsWith('.png'));
    for (const file of pngs) {
      expect([file, exists(at(file, 2))]).toEqual([file, true]);
      expect([file, exists(at(file, 3))]).toEqual([file, !FILES_WITHOUT_3X.has(file)]);
    }
  });
});
