import { PixelRatio } from 'react-native';

import { buildPageHead, getWebHtml, pageOfText } from '../storyPage';

/** The paragraph of a page: the capital and the rest. */
function paragraph(page: string): { capital: string; rest: string } {
  const match = /<body><p><span>(.*?)<\/span>(.*)<\/p><\/body><\/html>$/s.exec(page);
  if (!match) throw new Error(`not a story page: ${page}`);
  return { capital: match[1], rest: match[2] };
}

describe('getWebHtml', () => {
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

  test('the page fonts point at the files the app packages', () => {
    const head = buildPageHead(2);
    expect(head).toContain("font-family: 'Apple Chancery';");
    expect(head).toContain("url('GreatVibes-Regular.ttf') format('truetype')");
    expect(head).toContain("url('Inter-Regular.ttf') format('truetype')");
  });

  test('a pixel ratio of 3 draws at the sizes of 2', () => {
    jest.isolateModules(() => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      const { getWebHtml: fresh } = jest.requireActual<typeof import('../storyPage')>('../storyPage');
      expect(fresh('x')).toContain(buildPageHead(2));
      jest.restoreAllMocks();
    });
  });
});
