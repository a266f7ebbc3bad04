// The REST API under /api/v1/: every route checks the product key first.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireApiKey } from './apiKey';
import { registerAttractionRoutes } from './attractions';
import { registerDiscountRoutes } from './discounts';
import { registerSearchRoutes } from './search';
import { registerStoryRoutes } from './stories';
import { registerTodayRoutes } from './today';
import { registerVideoRoutes } from './videos';
import { registerWorldRoutes } from './world';

export const API_PREFIX = '/api/v1';

export async function registerApi(app: FastifyInstance, context: ServerContext): Promise<void> {
  // Fastify encapsulates a registered plugin: the key hook added inside applies to the routes
  // registered on api and leaves the rest of the app, such as the web pages, without a key check.
  await app.register(
    async (api) => {
      requireApiKey(api, context.apiKey);
      for (const register of [
        registerWorldRoutes,
        registerAttractionRoutes,
        registerStoryRoutes,
        registerSearchRoutes,
        registerVideoRoutes,
        registerTodayRoutes,
        registerDiscountRoutes,
      ]) {
        // Routes must go on api, not app, to get both the key check and the prefix; '/search' is
        // then reached as /api/v1/search.
        register(api, context);
      }
    },
    { prefix: API_PREFIX },
  );
}
