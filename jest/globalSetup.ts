// App and web tests run their services against a real content server: one per Jest run,
// on a free port. Workers inherit LOCAL_SERVER_URL, which the settings mock reads.
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import { startContentServer } from '../scripts/contentServerProcess';

export default async function globalSetup(): Promise<void> {
  // No web build: app tests see the API alone, whether or not dist/ exists.
  const server = await startContentServer({ ...process.env, WEB_DIR: resolve(tmpdir(), 'vendaro-no-web-build') });
  process.env.LOCAL_SERVER_URL = server.baseUrl;
  process.env.VENDARO_TEST_SERVER_PID = String(server.pid);
}
