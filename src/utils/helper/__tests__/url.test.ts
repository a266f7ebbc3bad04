/*
 * Pins how query parameters are read from an address, how a base and a path are joined, and which
 * addresses count as web addresses. Parameters come back in a map without a prototype, so any name
 * from an address can serve as a key.
 */
import { getAllUrlParams, isWebAddress, joinUrl } from '@/utils/helper';

describe('getAllUrlParams', () => {
  // The value type tells the forms apart: true for a bare name, text for one value, a list for
  // repeats or brackets. Nothing is decoded, so callers get %20 and "+" as written.
  test.each([
    ['no address', undefined, {}],
    ['no query', 'https://x.test/page', {}],
    ['plain values', 'https://x.test/?a=1&b=two', { a: '1', b: 'two' }],
    ['a name without "=" is a flag', 'https://x.test/?flag&a=1', { flag: true, a: '1' }],
    ['"=" with nothing after it is the empty text', 'https://x.test/?a=', { a: '' }],
    ['a second occurrence replaces an empty text', 'https://x.test/?a=&a=2', { a: '2' }],
    ['only the text before a second "=" is kept', 'https://x.test/?a=b=c', { a: 'b' }],
    ['three occurrences give a list in order', 'https://x.test/?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['empty brackets append to a list', 'https://x.test/?c[]=x&c[]=y', { c: ['x', 'y'] }],
    ['percent escapes and "+" stay as written', 'https://x.test/?q=a%20b+c', { q: 'a%20b+c' }],
    ['names are case-sensitive', 'https://x.test/?Code=1&code=2', { Code: '1', code: '2' }],
    ['a fragment is ignored', 'https://x.test/?a=1#b=2', { a: '1' }],
    ['the query ends at a second "?"', 'https://x.test/?a=1?b=2', { a: '1' }],
  ])('%s', (_, url, expected) => {
    // Spreading copies the entries into an ordinary object for the comparison.
    expect({ ...getAllUrlParams(url) }).toEqual(expected);
  });

  // Positions 0 and 1 are holes, not stored undefined values, which `0 in list` shows.
  test('digits in brackets store the value at that position', () => {
    const list = getAllUrlParams('https://x.test/?c[2]=z').c as unknown[];
    expect(list).toHaveLength(3);
    expect(list[2]).toBe('z');
    expect(0 in list).toBe(false);
  });

  // On an ordinary object `__proto__` reaches the prototype instead of creating an entry, and
  // `toString` would already exist by inheritance.
  test('names of object internals are plain entries and touch no prototype', () => {
    const params = getAllUrlParams('https://x.test/?__proto__=evil&constructor=c&prototype=p&toString=t&x[]=1');
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(params.__proto__).toBe('evil');
    expect(params.constructor).toBe('c');
    expect(params.prototype).toBe('p');
    expect(params.toString).toBe('t');
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('x');
  });

  // Here an ordinary object would find `Object.prototype` under `__proto__` and could write the
  // list item onto it, changing objects everywhere.
  test('list brackets on a prototype name stay on the map', () => {
    const params = getAllUrlParams('https://x.test/?__proto__[]=a&constructor[0]=b');
    expect(params.__proto__).toEqual(['a']);
    expect(params.constructor).toEqual(['b']);
    expect(Object.getPrototypeOf(params)).toBeNull();
  });

  // The first occurrence stores true, which has no list methods. The merged value is left open;
  // the call just must not throw.
  test('a flag followed by a value of the same name does not throw', () => {
    expect(() => getAllUrlParams('https://x.test/?a&a=1')).not.toThrow();
  });
});

describe('joinUrl', () => {
  // Exactly one slash joins the parts, and a path with a leading slash still goes below the base's
  // own path: '/media' is kept.
  test.each([
    ['https://m.test/', 'a/b', 'https://m.test/a/b'],
    ['https://m.test', 'a/b', 'https://m.test/a/b'],
    ['https://m.test/media', '/a', 'https://m.test/media/a'],
  ])('%s + %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

describe('isWebAddress', () => {
  // Needs http or https, in either case, right at the start and something after "//". Nothing is
  // trimmed, so leading spaces make it false.
  test.each([
    ['https://order.example/menu', true],
    ['HTTP://order.example', true],
    ['http://localhost:8080/share/attraction/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vendaro://link/SAIGON1', false],
    ['  https://order.example', false],
    ['https://', false],
    ['/share/attraction/x', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
