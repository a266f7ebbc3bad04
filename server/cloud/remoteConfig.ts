// GET /cloud/remote-config: the values the demo publishes as remote configuration
// (remote-config.json), for the local stand-in of the phones' Remote Config.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerRemoteConfigRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/cloud/remote-config', async () => context.catalog.remoteConfig);
}
