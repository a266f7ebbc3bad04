// GET countries, cities and categories: the world the city selector lists and the category rows.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerWorldRoutes(app: FastifyInstance, context: ServerContext): void {
  const { catalog } = context;
  app.get('/countries', async () => catalog.world);
  app.get('/cities', async () =>
    catalog.world.flatMap((country) => country.cities.map((city) => ({ ...city, country_id: country.id }))),
  );
  app.get('/categories', async () => catalog.categories);
}
