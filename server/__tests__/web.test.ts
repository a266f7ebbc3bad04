// What a browser gets besides the API: the web build with its single-page fallback, the
// media store, the share, terms and privacy pages, and Leaflet's style sheet.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { escapeHtml } from '../web/html';
import { serverForFile, startServer, TEST_KEY, type TestServer } from './harness';

/**
 * A fresh directory with a unique name keeps parallel runs apart. It is filled while the module
 * loads, before the tests ask for any of its files.
 */
const webDir = mkdtempSync(join(tmpdir(), 'vendaro-web-'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Vendaro web</title>');
writeFileSync(join(webDir, 'app.js'), 'console.log("app")');
// A bundle as the build names it, large enough to be worth compressing.
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
// Each line is 37 bytes, so the bundle is 74,000 bytes long.
writeFileSync(join(webDir, BUNDLE), 'console.log("a line of the bundle");\n'.repeat(2000));
// A bundle the build compressed ahead: its copies are told apart from what compressing on the
// way would make by their sizes.
const PRECOMPRESSED_BUNDLE = 'webApp-fedcba9876543210fedcba9876543210.js';
/**
 * Filler bytes, not compressed script text. That is enough because rawGet counts what arrives and
 * decodes nothing; the two lengths must differ from each other and from what real compression
 * would give.
 */
const AHEAD = { br: Buffer.alloc(321, 1), gzip: Buffer.alloc(123, 2) };
writeFileSync(join(webDir, PRECOMPRESSED_BUNDLE), 'console.log("a line of the app");\n'.repeat(2000));
writeFileSync(join(webDir, `${PRECOMPRESSED_BUNDLE}.br`), AHEAD.br);
// The file ends in .gz while the encoding is called gzip, hence the key in AHEAD differs from the
// suffix.
writeFileSync(join(webDir, `${PRECOMPRESSED_BUNDLE}.gz`), AHEAD.gzip);
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

const server = serverForFile({ webDir });

describe('web build', () => {
  // No file exists for /today or /go/map/deep; they get index.html with status 200, so the app can
  // open at any of its own addresses.
  test.each(['/', '/today', '/go/map/deep'])('%s is the app page', async (path) => {
    const answer = await server().get<Buffer>(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.body.toString()).toContain('Vendaro web');
  });

  test('files of the build are served as they are', async () => {
    const answer = await server().get<Buffer>('/app.js');
    expect(answer.type).toContain('javascript');
  });

  // These prefixes are kept out of the single-page fallback. With it, a missing picture or an
  // unknown API route would arrive as an HTML page with status 200.
  test.each(['/api/v1/unknown', '/media/nothing.jpg', '/storage/nothing.mp3', '/cloud/unknown', '/google/unknown'])(
    "%s is a JSON 404, not the app's page",
    async (path) => {
      const answer = await server().get(path);
      expect(answer.status).toBe(404);
      expect(answer.type).toContain('application/json');
    },
  );

  test('without a web build every unknown address is a JSON 404', async () => {
    // The shared server has a web build, so this case starts its own, pointed at a directory that
    // is never created.
    const bare: TestServer = await startServer({ webDir: join(webDir, 'missing') });
    try {
      const answer = await bare.get('/today');
      expect(answer.status).toBe(404);
      expect(answer.type).toContain('application/json');
    } finally {
      // Closes the extra server even when an expectation throws; otherwise it would go on
      // listening after the test.
      await bare.close();
    }
  });
});

/** The raw answer: headers and bytes as sent, nothing decoded. */
function rawGet(base: string, path: string, acceptEncoding: string) {
  // Uses node:http because fetch would decode the body and hide its size on the wire.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; bytes: number }>((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      let bytes = 0;
      // Reading the chunks is needed besides counting them: a response nobody consumes does not
      // reach its end event, and the promise would stay pending.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ headers: res.headers, bytes }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('what the browser keeps and how it arrives', () => {
  test.each`
    accept                 | encoding
    ${'br, gzip, deflate'} | ${'br'}
    ${'gzip'}              | ${'gzip'}
    ${'identity'}          | ${undefined}
  `('the bundle asked with "$accept" arrives as $encoding', async ({ accept, encoding }: { accept: string; encoding?: string }) => {
    const answer = await rawGet(server().base, `/${BUNDLE}`, accept);
    // For identity the expected value is undefined, meaning that the header must be absent.
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The plain bundle has 74,000 bytes, so a size under 2000 shows that the body was really
    // compressed and not just labelled so.
    if (encoding) expect(answer.bytes).toBeLessThan(2000);
  });

  test.each`
    accept                 | encoding     | bytes
    ${'br, gzip, deflate'} | ${'br'}      | ${AHEAD.br.length}
    ${'gzip'}              | ${'gzip'}    | ${AHEAD.gzip.length}
  `('a bundle compressed ahead, asked with "$accept", is its $encoding copy, kept for a year', async ({ accept, encoding, bytes }: { accept: string; encoding: string; bytes: number }) => {
    const answer = await rawGet(server().base, `/${PRECOMPRESSED_BUNDLE}`, accept);
    // The sizes are the proof: 321 bytes for br and 123 for gzip can only be the stored copies.
    // Comparing pairs shows encoding and size together when one is wrong.
    expect([answer.headers['content-encoding'], answer.bytes]).toEqual([encoding, bytes]);
    expect(answer.headers['content-type']).toContain('javascript');
    // 31536000 seconds are 365 days of 86,400 seconds. Keeping a file that long without asking
    // again works only if changed content gets a new file name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('a bundle compressed ahead, asked without compression, is the bundle itself', async () => {
    const answer = await rawGet(server().base, `/${PRECOMPRESSED_BUNDLE}`, 'identity');
    // The line has 34 characters, all ASCII, so 2000 of them make 68,000 bytes. The stored copies
    // must not be sent to a client that can't decode them.
    expect([answer.headers['content-encoding'], answer.bytes]).toEqual([undefined, 'console.log("a line of the app");\n'.length * 2000]);
  });

  // The long lifetime goes to the name with the 32 hex digits. app.js has a fixed name, and / and
  // /today give the app page, so a browser must check these again before reusing them.
  test.each`
    path                           | cache
    ${`/${BUNDLE}`}                | ${'public, max-age=31536000, immutable'}
    ${'/app.js'}                   | ${'no-cache'}
    ${'/'}                         | ${'no-cache'}
    ${'/today'}                    | ${'no-cache'}
  `('$path is cached as "$cache"', async ({ path, cache }: { path: string; cache: string }) => {
    const answer = await rawGet(server().base, path, 'gzip');
    expect(answer.headers['cache-control']).toBe(cache);
  });

  test('JSON answers are compressed too', async () => {
    // rawGet takes a complete address, so the key has to be written into the query here.
    const answer = await rawGet(server().base, `/api/v1/attractions?city_id=hcm&limit=50&apiKey=${TEST_KEY}`, 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
  });
});

describe('media', () => {
  // The title of the story's part is a folder name with spaces and Vietnamese letters, so it is
  // percent-encoded. The type is compared exactly and must carry no charset or other addition.
  test.each([
    ['/media/attractions/images/hcm-ben-thanh/thumbnail.jpg', 'image/jpeg'],
    ['/media/attractions/images/hcm-topic-coffee/thumbnail.png', 'image/png'],
    ['/media/collections/images/col-hcm-pho/thumbnail.png', 'image/png'],
    ['/media/collections/images/col-hcm-pho/cover.png', 'image/png'],
    ['/media/dishes/images/dish-pho-tai/thumbnail.png', 'image/png'],
    ['/media/hotels/images/hotel-lantern/background.jpg', 'image/jpeg'],
    ['/media/videos/video-saigon-morning/thumbnail.jpg', 'image/jpeg'],
    ['/media/videos/video-saigon-morning/clip.mp4', 'video/mp4'],
    [`/media/stories/images/story-ben-thanh/${encodeURIComponent('Chợ Bến Thành')}/photo.jpg`, 'image/jpeg'],
  ])('%s is served as %s', async (path, type) => {
    const answer = await server().get(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
  });

  // Each address departs from the served one in one place: the title without its accents, the
  // title cut short, an unknown story, another file name.
  test.each([
    `/media/stories/images/story-ben-thanh/${encodeURIComponent('Cho Ben Thanh')}/photo.jpg`,
    '/media/stories/images/story-ben-thanh/Chợ/photo.jpg',
    `/media/stories/images/no-story/${encodeURIComponent('Chợ Bến Thành')}/photo.jpg`,
    `/media/stories/images/story-ben-thanh/${encodeURIComponent('Chợ Bến Thành')}/other.jpg`,
  ])("a story picture is found only under its first part's title: %s", async (path) => {
    expect((await server().get(path)).status).toBe(404);
  });
});

describe('pages', () => {
  // The ref parameter in the story row must not disturb finding the story. The title is expected
  // as the whole content of the h1.
  test.each([
    ['/terms', 'Terms of Service'],
    ['/privacy', 'Privacy'],
    ['/share/story/ben-thanh-clock-tower-market?ref=u1', 'The Clock Tower Market'],
    ['/share/attraction/ben-thanh-market', 'Ben Thanh Market'],
    ['/share/topic/hcm-topic-coffee', 'Vietnamese Coffee Culture'],
    ['/share/video/video-hanoi-lake', 'A Morning round Hoan Kiem'],
  ])('%s is a page about %s', async (path, title) => {
    const answer = await server().get<Buffer>(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.body.toString()).toContain(`<h1>${title}</h1>`);
  });

  test('a share page of nothing is a 404 page for a browser and the JSON error for any other client', async () => {
    // The Accept header decides the form of the error: with text/html it is a page, without it the
    // JSON body below.
    const page = await server().get<Buffer>('/share/story/<script>', { headers: { accept: 'text/html,*/*' } });
    expect(page).toMatchObject({ status: 404, type: expect.stringContaining('text/html') });
    // The id asked for is itself a tag, so a page that repeated it unescaped would contain it as
    // markup.
    expect(page.body.toString()).not.toContain('<script>');
    expect(await server().get('/share/story/<script>')).toMatchObject({ status: 404, body: { error: 'No such shared item' } });
  });

  // The first row holds all five escaped characters. The ampersand shows why order matters:
  // replaced after the others, it would turn "&lt;" into "&amp;lt;".
  test.each([
    ['<b>"Tom" & \'Jerry\'</b>', '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;'],
    ['plain', 'plain'],
  ])('escapeHtml(%j)', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  test("Leaflet's style sheet and its images are served for the web map", async () => {
    const css = await server().get<Buffer>('/vendor/leaflet.css');
    expect(css.status).toBe(200);
    expect(css.type).toContain('text/css');
    expect(css.body.toString()).toContain('.leaflet-container');
    // Leaflet's style sheet names its images relative to itself, as images/…, so they have to be
    // found under /vendor/images/.
    const icon = await server().get('/vendor/images/marker-icon.png');
    expect(icon).toMatchObject({ status: 200, type: 'image/png' });
    // The encoded slash keeps "..%2Fleaflet.css" one path segment that decodes to
    // "../leaflet.css". That file exists one level up, so the 404 shows that the name can't lead
    // out of the images folder.
    expect((await server().get('/vendor/images/..%2Fleaflet.css')).status).toBe(404);
  });
});
