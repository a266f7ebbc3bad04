/*
 * Takes the HTML strings of the story page apart and compares them with expected text, without a
 * browser. A helper splits a page into its drop capital and the rest, and the head tests look for
 * style fragments at a given scale. The last group compares the measured ink of the script face
 * with the room reserved around the capital, so a change to either the font or the constants can
 * fail here.
 */
import { PixelRatio } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { LATIN_CAPITALS, readFontInk, VIETNAMESE_CAPITALS } from '@/theme/__tests__/fontInk';

import { buildPageHead, CAPITAL_ROOM, CAPITAL_SIZE, getWebHtml, pageOfText } from '../storyPage';

/** The paragraph of a page: the capital and the rest. */
function paragraph(page: string): { capital: string; rest: string } {
  // The s flag lets the dot cross line breaks, which a story keeps. The first group stops at the
  // first closing span, and that is the page's own, because a story's angle brackets are escaped.
  // Anything else, such as the empty page, throws with the text that did not fit.
  const match = /<body><p><span>(.*?)<\/span>(.*)<\/p><\/body><\/html>$/s.exec(page);
  if (!match) throw new Error(`not a story page: ${page}`);
  return { capital: match[1], rest: match[2] };
}

describe('getWebHtml', () => {
  // Only the ends are trimmed, so the break inside "upon\na" survives. White space alone is not an
  // empty string: it passes the early return, is trimmed to nothing and still gives a page. The
  // emoji takes two UTF-16 units, and the rest must start after both.
  test.each([
    ['one character', 'A', 'A', ''],
    ['leading blanks and breaks are trimmed', ' \n\n  Once upon\na time \n', 'O', 'nce upon\na time'],
    ['white space only leaves an empty capital and rest', ' \n\t ', '', ''],
    ['an emoji capital stays one whole code point', '🏯 Pagoda', '🏯', ' Pagoda'],
  ])('%s', (_case, text, capital, rest) => {
    expect(paragraph(getWebHtml(text))).toEqual({ capital, rest });
  });

  test.each([[undefined], [null], ['']])('%j gives the empty page', (text) => {
    expect(getWebHtml(text)).toBe('');
  });

  test('markup in a story reaches the page as text, never as elements', () => {
    const page = getWebHtml(`<img src=x onerror="alert('x')"> Tom & Jerry's "café" </p><script>alert(1)</script>`);
    const { capital, rest } = paragraph(page);
    // The capital is split off before escaping, so one "<" becomes the whole "&lt;". Escaping
    // first would leave a bare "&" as the capital.
    expect(capital).toBe('&lt;');
    expect(rest).toBe(
      'img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; Tom &amp; Jerry&#39;s &quot;café&quot; &lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    );
    expect(page).not.toMatch(/<script|<img/);
  });

  test('a text taken as it stands keeps its leading blanks and escapes its capital', () => {
    expect(paragraph(pageOfText('  hotel'))).toEqual({ capital: ' ', rest: ' hotel' });
    expect(paragraph(pageOfText('&more'))).toEqual({ capital: '&amp;', rest: 'more' });
  });
});

describe('page head', () => {
  // The sizes are 8, 14 and 28 times the scale: at 1.5 that makes 12, 21 and 42 pixels.
  test.each([
    [2, '16px', '28px', '56px'],
    [1.5, '12px', '21px', '42px'],
  ])('scale %d: text %s on %s lines, capital %s', (q, size, line, capital) => {
    const head = buildPageHead(q);
    expect(head).toContain(`font-size: ${size}; line-height: ${line}`);
    expect(head).toContain(`font-size: ${capital}; display: block; float: left`);
    expect(head).toContain('white-space: pre-line');
    expect(head).toContain('content="initial-scale=1.0, maximum-scale=1.0"');
  });

  // The family name in the style and the packaged file's name differ, so the font face rule must
  // tie the two together.
  test('the page fonts point at the files the app packages', () => {
    const head = buildPageHead(2);
    expect(head).toContain("font-family: 'Apple Chancery';");
    expect(head).toContain("url('GreatVibes-Regular.ttf') format('truetype')");
    expect(head).toContain("url('Inter-Regular.ttf') format('truetype')");
  });

  test('a pixel ratio of 3 draws at the sizes of 2', () => {
    // The module keeps its head from first use, and earlier tests have already filled it. An
    // isolated registry loads a fresh copy that builds its head inside this test.
    jest.isolateModules(() => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      const { getWebHtml: fresh } = jest.requireActual<typeof import('../storyPage')>('../storyPage');
      // An uncapped 3 would give 24px text and an 84px capital instead of 16px and 56px.
      expect(fresh('x')).toContain(buildPageHead(2));
      jest.restoreAllMocks();
    });
  });
});

describe('drop capital', () => {
  // The capital's line is as high as its size, so a browser centres the face's content area
  // (ascent and descent) on it: the baseline stands this far below the line's top.
  const face = readFontInk(Fonts.AppleChancery);
  // Worked example in ems: with an ascent of 1 and a descent of 0.5 the content area is 1.5, so it
  // overhangs the line by 0.25 on each side. The baseline then lies 0.75 below the top and 0.25
  // above the bottom.
  const baselineBelowTop = face.ascent - (face.ascent + face.descent - 1) / 2;
  const lineBottomBelowBaseline = 1 - baselineBelowTop;

  test.each([...LATIN_CAPITALS, ...VIETNAMESE_CAPITALS])('the box of a capital %s holds its glyph in the script face', (letter) => {
    const ink = face.glyph(letter);
    // How far the glyph sticks out of the box on each side, in ems of the capital's size:
    // out of its advance on the left and right, out of its line above and below.
    const outside = {
      left: ink.left - CAPITAL_ROOM.left,
      right: ink.right - CAPITAL_ROOM.right,
      top: ink.up - baselineBelowTop - CAPITAL_ROOM.top,
      bottom: ink.down - lineBottomBelowBaseline - CAPITAL_ROOM.bottom,
    };
    // A positive number means ink beyond the box; zero or less fits. Keeping the offending entries
    // makes a failure name the side and the distance in ems.
    expect(Object.entries(outside).filter(([, by]) => by > 0)).toEqual([]);
  });

  test('the room is drawn around the capital, and the room above and to the left taken back', () => {
    const { top, right, bottom, left } = CAPITAL_ROOM;
    const head = buildPageHead(2);
    // Padding runs top, right, bottom, left. Only top and left have a matching negative margin;
    // right and bottom stay, to hold the text off the glyph.
    expect(head).toContain(`padding: ${top}em ${right}em ${bottom}em ${left}em; margin-top: -${top}em; margin-left: -${left}em;`);
    expect(head).toContain(`font-size: ${CAPITAL_SIZE * 2}px; display: block; float: left; margin-right: 10px; line-height: ${CAPITAL_SIZE * 2}px`);
  });
});
