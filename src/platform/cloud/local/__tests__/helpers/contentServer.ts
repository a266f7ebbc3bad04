// A real HTTP content server for the tests, on a free local port, answering the local
// cloud's two routes from the fixture.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ContentServer {
  origin: string;
  /**
   * Path and query of each request, in order of arrival. It is the live array, so it goes on
   * growing after the server has been returned.
   */
  requests: string[];
  close(): Promise<void>;
}

export interface ServerFixture {
  content: unknown;
  storageUrls: Record<string, string>;
}

export async function startContentServer(fixture: ServerFixture): Promise<ContentServer> {
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    // request.url holds only the path and query; the base is there so that URL can parse it.
    const url = new URL(request.url ?? '/', 'http://localhost');
    requests.push(url.pathname + url.search);
    const send = (status: number, body: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    if (url.pathname === '/cloud/content') return send(200, fixture.content);
    if (url.pathname === '/cloud/storage-url') {
      // A missing path parameter is looked up as the empty string and, unless the fixture has such
      // a key, ends in the 404.
      const found = fixture.storageUrls[url.searchParams.get('path') ?? ''];
      return found ? send(200, { url: found }) : send(404, { error: 'No such file' });
    }
    return send(404, { error: 'No such route' });
  });
  // Port 0 lets the system choose a free one, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
