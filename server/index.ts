// Starts the local content server on HOST:PORT (default 127.0.0.1:8080, this machine only)
// and prints every address it listens on.
import { resolve } from 'node:path';

import { readSettings } from '../scripts/settings';
import { buildServer } from './app';
import { hostOf } from './http/origin';

async function main() {
  const settings = readSettings();
  const phoneHost = hostOf(settings.localServerUrl);
  const app = await buildServer({
    logger: process.env.SERVER_LOG === '1',
    apiKey: settings.vendaroApiKey,
    speechKey: settings.googleApiKey,
    publicOrigin: settings.publicOrigin || undefined,
    // The address the phones are given names a host the server answers as itself.
    acceptedHosts: phoneHost ? [phoneHost] : [],
    // Another web build (the development build of the component gallery) can be served instead.
    webDir: process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : undefined,
  });
  await app.listen({ port: settings.port, host: settings.host });
  for (const bound of app.addresses()) {
    const shown = typeof bound === 'string' ? bound : `http://${bound.family === 'IPv6' ? `[${bound.address}]` : bound.address}:${bound.port}`;
    console.log(`Vendaro content server listening on ${shown}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
