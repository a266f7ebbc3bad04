// What a hostile client may send: ids that name the object prototype, requests that HTTP or
// the router refuse, and Host headers that name another machine.
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { serverForFile, startServer, TEST_KEY } from './harness';

/**
 * Sends requests an ordinary client would not make and checks that each gets a plain refusal or an
 * answer free of what was sent. Most tests share one server, while the last group also starts two
 * with options of their own and closes them itself. Requests travel three ways: through the
 * harness's fetch, through a bare socket when the bytes themselves are malformed, and through
 * Node's http client when the Host header matters. The shared server exists only after beforeAll,
 * so server() may be called inside running tests but not while they are being collected.
 */
const server = serverForFile();

describe('ids that name the object prototype are unknown ids like any other', () => {
  // Plain objects inherit these names, so looking up table['constructor'] gives a function where
  // an unknown id should give undefined. A lookup that only tests for a value would take it as
  // found.
  const PROTOTYPE_IDS = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

  test.each(PROTOTYPE_IDS)('the Today timeline of city "%s" is empty', async (id) => {
    // An unknown city is no error on this route: it answers 200 with an empty list, unlike the 404
    // routes below.
    expect(await server().api('recommendation/today', { city_id: id, user_id: '' })).toMatchObject({ status: 200, body: [] });
  });

  // Four ids times four routes give 16 rows. Each route is wrapped in an array of its own because
  // a row is a list of arguments.
  test.each(PROTOTYPE_IDS.flatMap((id) => [`cities/${id}/today-timeline`, `cities/${id}/today-stories`, `stories/${id}`, `videos/${id}`].map((route) => [route])))(
    '%s is a 404',
    async (route) => {
      expect(await server().api(route)).toMatchObject({ status: 404, body: { error: expect.any(String) } });
    },
  );

  test.each(PROTOTYPE_IDS)('the weather of city "%s" is a 404', async (id) => {
    for (const route of ['weather', 'weather/today-forecast']) {
      expect(await server().api(route, { city_id: id })).toMatchObject({ status: 404 });
    }
  });

  test.each(PROTOTYPE_IDS)('a share page of "%s" is a 404', async (id) => {
    for (const type of ['story', 'attraction', 'video']) {
      expect((await server().get(`/share/${type}/${id}`)).status).toBe(404);
    }
  });
});

/** Sends raw bytes and gives the answer's status line, its Content-Type and its body. */
function rawRequest(port: number, text: string): Promise<{ status: number; type: string; body: string }> {
  // Resolves when the socket closes, since an answer may arrive in several pieces. It therefore
  // depends on the server ending the connection after its refusal; a connection kept alive would
  // leave the promise pending until the test times out. An answer without an HTTP/1.1 status line
  // gives the status NaN, which no expected number equals.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString();
      // Only the first blank line separates head from body; joining the rest puts back any later
      // ones.
      const [head, ...rest] = answer.split('\r\n\r\n');
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]),
        type: /content-type: ([^\r\n]*)/i.exec(head)?.[1] ?? '',
        body: rest.join('\r\n\r\n'),
      });
    });
    socket.write(text);
  });
}

describe('every error answer is {"error": "..."}, the framework\'s own too', () => {
  // A function, because the port is known only once the server has started.
  const port = () => Number(new URL(server().base).port);
  // toEqual allows no further fields, so an answer that also carried a statusCode or a message
  // would fail.
  const onlyError = (body: unknown) => expect(body).toEqual({ error: expect.any(String) });

  // These go through the raw socket because fetch would refuse to send them or put them right. The
  // 20000 letters exceed Node's default limit of 16 KiB for request headers, and the address
  // counts towards it too.
  test.each<[string, string, number]>([
    ['headers beyond the limit (431)', `GET /health HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'a'.repeat(20000)}\r\n\r\n`, 431],
    ['an address beyond the header limit (431)', `GET /api/v1/stories/${'a'.repeat(20000)} HTTP/1.1\r\nHost: localhost\r\n\r\n`, 431],
    ['a Content-Length that is no number (400)', 'POST /google/v1/text:synthesize HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: abc\r\n\r\n{}', 400],
    ['two different Content-Lengths (400)', 'POST /google/v1/text:synthesize HTTP/1.1\r\nHost: localhost\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}', 400],
    ['a request line that is no HTTP (400)', 'HELLO THERE\r\n\r\n', 400],
  ])('%s', async (_case, text, status) => {
    const answer = await rawRequest(port(), text);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain('application/json');
    onlyError(JSON.parse(answer.body));
  });

  // The requests are wrapped in functions so that server() is called when the test runs, not when
  // the table is built. The address that does not decode ends in %A, an escape with one hex digit
  // where two are needed. The missing-key row uses get because api would add the key.
  test.each<[string, () => Promise<{ status: number; body: unknown }>, number]>([
    ['a path parameter over its length (414)', () => server().api(`stories/${'a'.repeat(200)}`), 414],
    ['an address that does not decode (400)', () => server().get('/api/v1/stories/%E0%A4%A'), 400],
    ['a body that is no JSON (400)', () => server().get('/google/v1/text:synthesize', { method: 'POST', body: '{"input":', headers: { 'content-type': 'application/json' } }), 400],
    ['a body of another type (415)', () => server().get('/google/v1/text:synthesize', { method: 'POST', body: '<a/>', headers: { 'content-type': 'text/xml' } }), 415],
    ['a body over the limit (413)', () => server().get('/google/v1/text:synthesize', { method: 'POST', body: JSON.stringify({ a: 'a'.repeat(70000) }), headers: { 'content-type': 'application/json' } }), 413],
    ['a malformed air-quality position (400)', () => server().get('/aqi/feed/geo:abc;1/'), 400],
    ['malformed walking directions (400)', () => server().get('/google/maps/api/directions/json?origin=x&destination=y'), 400],
    ['an unknown address (404)', () => server().get('/nothing-here'), 404],
    ['a missing key (401)', () => server().get('/api/v1/countries'), 401],
  ])('%s', async (_case, ask, status) => {
    const answer = await ask();
    expect(answer.status).toBe(status);
    onlyError(answer.body);
  });

  test('a framework refusal does not echo the address it refused', async () => {
    // The 200 letters push the parameter over its length, as in the 414 row above, so the refusal
    // comes before any story lookup.
    const answer = await server().api(`stories/<script>${'a'.repeat(200)}`);
    expect(JSON.stringify(answer.body)).not.toContain('<script>');
  });
});

describe('absolute addresses never take their origin from a Host the server does not accept', () => {
  /** GET with a Host header of the test's choosing (fetch always sends the address's own). */
  const getText = (base: string, path: string, host: string, accept = 'application/json') =>
    new Promise<string>((resolve, reject) => {
      const { port } = new URL(base);
      const ask = httpRequest({ host: '127.0.0.1', port, path, headers: { host, accept } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks).toString()));
      });
      ask.on('error', reject);
      ask.end();
    });
  const storyImage = async (base: string, host: string) =>
    (JSON.parse(await getText(base, '/cloud/storage-url?path=users/avatar/default.png', host)) as { url: string }).url;
  // Gives an empty string when the page has no picture, which then fails the check for the
  // expected origin.
  const sharePicture = async (base: string, host: string) =>
    /<img src="([^"]+)"/.exec(await getText(base, '/share/attraction/ben-thanh-market', host, 'text/html'))?.[1] ?? '';
  const restImage = (base: string, host: string) => getText(base, `/api/v1/videos?apiKey=${TEST_KEY}&limit=1`, host);

  // The last two names begin with a loopback name, so comparing only the start of the Host would
  // accept them.
  test.each([['evil.example'], ['evil.example:8080'], ['127.0.0.1.evil.example'], ['localhost.evil.example']])(
    'a Host of %s names none of the addresses',
    async (host) => {
      const port = new URL(server().base).port;
      for (const text of [await storyImage(server().base, host), await sharePicture(server().base, host), await restImage(server().base, host)]) {
        expect(text).not.toContain('evil');
        expect(text).toContain(`http://127.0.0.1:${port}/`);
      }
    },
  );

  // Port 4321 is not taken from the server's own address, yet it has to come back: for a loopback
  // name the origin follows the Host, port included.
  test.each([['localhost:4321'], ['127.0.0.1:4321'], ['[::1]:4321']])('a loopback Host of %s is the origin as the client reached it', async (host) => {
    expect(await storyImage(server().base, host)).toBe(`http://${host}/storage/users/avatar/default.png`);
  });

  test('a host the server is told it answers to is taken; a configured public origin wins over every Host', async () => {
    // The accepted host is given without a port, while the request below names port 8080: the port
    // plays no part in the match but is kept in the address.
    const lan = await startServer({ acceptedHosts: ['192.168.1.20'] });
    // The trailing slash of the configured origin must not lead to a double slash in the addresses
    // built from it.
    const hosted = await startServer({ publicOrigin: 'https://vendaro.example/' });
    try {
      expect(await storyImage(lan.base, '192.168.1.20:8080')).toBe('http://192.168.1.20:8080/storage/users/avatar/default.png');
      expect(await storyImage(hosted.base, 'evil.example')).toBe('https://vendaro.example/storage/users/avatar/default.png');
      expect(await restImage(hosted.base, 'localhost')).toContain('https://vendaro.example/media/');
    } finally {
      // Closing in finally keeps a failed expectation from leaving two servers listening.
      await Promise.all([lan.close(), hosted.close()]);
    }
  });
});
