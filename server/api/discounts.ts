// GET discounts: every coupon offer of a city (or of one venue) as of now.
import type { FastifyInstance } from 'fastify';

import { discountsOf } from '../catalog/coupons';
import type { ServerContext } from '../context';
import { optionalText, type Query } from '../http/query';
import { answer } from './answer';

export function registerDiscountRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/discounts', async (request) => {
    const query = request.query as Query;
    const cityId = optionalText(query, 'city_id');
    const venueId = optionalText(query, 'att_id');
    // Read once, so the offers of all venues are judged at the same moment.
    const now = context.now();
    // A parameter that is absent filters nothing, and two given ones must both hold. An unknown
    // city or venue therefore gives an empty list and not a 404.
    const entries = context.catalog.venues
      .filter((venue) => (!cityId || venue.city_id === cityId) && (!venueId || venue.id === venueId))
      .flatMap((venue) => discountsOf(venue, now));
    return answer(request, context, entries);
  });
}
