// Starts the local content server on PORT (default 8080).
import { resolve } from 'node:path';

import { readSettings } from '../scripts/settings';
import { buildServer } from './app';

async function main() {
  const settings = readSettings();
  const app = await buildServer({
    logger: process.env.SERVER_LOG === '1',
    apiKey: settings.vendaroApiKey,
    // Another web build (the development build of the component gallery) can be served instead.
    webDir: process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : undefined,
  });
  const address = await app.listen({ port: settings.port, host: process.env.HOST ?? '0.0.0.0' });
  console.log(`Vendaro content server listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
