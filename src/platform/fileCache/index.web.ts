// Web: no file system; the page keeps each downloaded body in memory for its life (the
// browser's own HTTP cache lies beneath).
import { base64Of } from '@/platform/cloud/local/localFile';
import { fetchWithin } from '@/platform/net';

import type { FileCache } from './types';

export type * from './types';

const kept = new Map<string, Promise<string>>();

// Within the one time limit of every request.
function download(address: string): Promise<string> {
  return fetchWithin(address, {}, async (response) => {
    if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
    return base64Of(new Uint8Array(await response.arrayBuffer()));
  });
}

export const fileCache: FileCache = {
  base64: (address) => {
    let body = kept.get(address);
    if (!body) {
      body = download(address);
      kept.set(address, body);
      // A failed download is not kept: the next read tries again.
      body.catch(() => kept.delete(address));
    }
    return body;
  },
};
