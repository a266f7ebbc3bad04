// For tests: answers the local cloud's two content-server routes from memory, so a test can
// give the cloud a few documents and file addresses without running a server.
import type { DocumentData } from '../types';
import type { HttpGet, HttpResponse } from './http';
import type { ContentCollection } from './rules';

export interface CloudFixture {
  content?: Partial<Record<ContentCollection, Record<string, DocumentData>>>;
  /** Download address by storage path. */
  storageUrls?: Record<string, string>;
}

const answer = (status: number, body: unknown): HttpResponse => ({
  ok: status >= 200 && status < 300,
  status,
  json: () => Promise.resolve(JSON.parse(JSON.stringify(body)) as unknown),
});

export function fixtureHttp(fixture: CloudFixture): HttpGet {
  return (url) => {
    const [address, query = ''] = url.split('?');
    if (address.endsWith('/cloud/content')) return Promise.resolve(answer(200, fixture.content ?? {}));
    if (address.endsWith('/cloud/storage-url')) {
      const pair = query.split('&').find((part) => part.startsWith('path='));
      const path = pair ? decodeURIComponent(pair.slice('path='.length)) : '';
      const found = fixture.storageUrls?.[path];
      return Promise.resolve(found ? answer(200, { url: found }) : answer(404, { error: 'Not found' }));
    }
    return Promise.resolve(answer(404, { error: 'Not found' }));
  };
}
