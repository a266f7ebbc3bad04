/*
 * Pins the cleanup of line breaks in story text and the CSS font rule, whose file address depends
 * on the platform.
 */
import { Platform } from 'react-native';

import { beautifyStoryText, generateFontFace } from '@/utils/helper';

describe('beautifyStoryText', () => {
  // Leading breaks are dropped, and runs of three or more become two, keeping one blank line
  // between paragraphs. Spaces stay.
  test.each([
    [undefined, ''],
    ['', ''],
    ['\n\nword\n\n\n\nword', 'word\n\nword'],
    ['a\n\n\nb\n\n\n\n\n\nc', 'a\n\nb\n\nc'],
    ['a\n\nb', 'a\n\nb'],
    ['text\n\n\n', 'text\n\n'], // trailing breaks stay, cut to two
    ['  text  ', '  text  '],
  ])('%j gives %j', (input, output) => {
    expect(beautifyStoryText(input)).toBe(output);
  });
});

describe('generateFontFace', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on iOS the file is addressed by its name, with the truetype format for ttf', () => {
    expect(generateFontFace('Inter-Regular', 'ttf')).toBe(
      "@font-face {\n  font-family: 'Inter-Regular';\n  src: local('Inter-Regular'), url('Inter-Regular.ttf') format('truetype');\n}",
    );
  });

  // The address follows the platform while the format follows the extension, so one case covers
  // both.
  test('on Android the file is one of the app assets, and other extensions are opentype', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(generateFontFace('Chancery', 'otf')).toContain("url('file:///android_asset/fonts/Chancery.otf') format('opentype')");
  });
});
