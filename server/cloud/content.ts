// GET /cloud/content: the content documents of the document database (stories, venues,
// food collections, topics, genres, hotels, dishes) keyed by collection and document id, for
// the local cloud to load. Coupons are as of the moment of the request.
import type { FastifyInstance } from 'fastify';

import { answer } from '../api/answer';
import type { Catalog } from '../catalog/load';
import { attractionDocument, storyRecord } from '../catalog/records';
import type { ServerContext } from '../context';

type Documents = Record<string, Record<string, unknown>>;

/** Documents keyed by id; the id is the document's name, not one of its fields. */
function byId<T extends { id: string }>(items: T[], toFields: (item: T) => object = (item) => item): Documents {
  return Object.fromEntries(
    items.map((item) => {
      const { id: _id, ...fields } = toFields(item) as T;
      return [item.id, fields];
    }),
  );
}

export function contentDocuments(catalog: Catalog, now: Date) {
  return {
    story_v2: byId(catalog.stories, storyRecord),
    // Venue documents keep their own `id` field: the bookmark records read it.
    attraction_v2: Object.fromEntries(catalog.venues.map((venue) => [venue.id, attractionDocument(venue, now)])),
    collections: byId(catalog.collections),
    topics: byId(catalog.topics),
    genres: byId(catalog.genres),
    hotels: byId(catalog.hotels),
    dishes: byId(catalog.dishes),
  };
}

export function registerContentRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/cloud/content', async (request) => answer(request, context, contentDocuments(context.catalog, context.now())));
}
