// The Today tab's data: the recommendation timeline of a city, the date groups, and the
// older per-city routes (today's stories and timeline, weather) built from the same data.
import type { FastifyInstance } from 'fastify';

import { ownValue } from '../catalog/ownValue';
import { attractionRecord, storyRecord, type RecordContext } from '../catalog/records';
import type { DemoTimelineGroup, ExtendedItem } from '../catalog/types';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../http/errors';
import { optionalText, textParam, type Query } from '../http/query';
import { answer, recordContext } from './answer';

/**
 * A string is the id of a venue or story in the catalog; an object is an extended item that is
 * already complete.
 */
type Ref = string | ExtendedItem;

/**
 * Replaces the ids in a group by full records and leaves extended items as they are. The spreads
 * build new groups and periods, so the catalog shared by all requests is not changed.
 */
function resolveGroup(group: DemoTimelineGroup, context: RecordContext) {
  const { catalog } = context;
  // The "!" relies on every id in the timelines being present in the catalog; nothing is checked
  // here.
  const venue = (ref: Ref) => (typeof ref === 'string' ? attractionRecord(catalog.venueById.get(ref)!, context) : ref);
  const story = (ref: Ref) => (typeof ref === 'string' ? storyRecord(catalog.storyById.get(ref)!) : ref);
  if (group.type === 'Stories') return { ...group, stories: group.stories.map(story) };
  return {
    ...group,
    periods: group.periods.map((period) => ({ ...period, attractions: period.attractions.map(venue) })),
  };
}

function timelineOf(context: ServerContext, cityId: string | undefined) {
  // Without a city, or with one that has no timeline, the result is an empty list.
  const groups = (cityId && ownValue(context.catalog.today.timelines, cityId)) || [];
  // One context serves the whole timeline, so all its records share the same now.
  const records = recordContext(context);
  return groups.map((group) => resolveGroup(group, records));
}

export function registerTodayRoutes(app: FastifyInstance, context: ServerContext): void {
  const { catalog } = context;
  // Returns the id so that it can wrap a parameter in place; an unknown city ends the request with
  // a 404.
  const knownCity = (id: string) => {
    if (!catalog.cityById.has(id)) throw notFound(`No city with id "${id}"`);
    return id;
  };

  app.get('/recommendation/today', async (request) => {
    const query = request.query as Query;
    // The app always sends both parameters, possibly empty; user_id does not change the guide.
    textParam(query, 'user_id');
    // The city doesn't go through knownCity here: an unknown one gives an empty timeline, where
    // the cities/:id routes give a 404.
    return answer(request, context, timelineOf(context, optionalText(query, 'city_id')));
  });

  app.get('/date-groups', async () => catalog.today.dateGroups);

  app.get<{ Params: { id: string } }>('/cities/:id/today-timeline', async (request) => {
    const dateGroup = optionalText(request.query as Query, 'date_group');
    // The date group is only checked for existence, after which the timeline is the same for each
    // of them.
    if (dateGroup && !catalog.today.dateGroups.some((group) => group._id === dateGroup)) {
      throw badRequest(`Unknown date_group "${dateGroup}"`);
    }
    return answer(request, context, timelineOf(context, knownCity(request.params.id)));
  });

  app.get<{ Params: { id: string } }>('/cities/:id/today-stories', async (request) => {
    const groups = timelineOf(context, knownCity(request.params.id));
    // Period groups have no stories field and add nothing, so the stories embedded in their venues
    // are not collected.
    const stories = groups.flatMap((group) => ('stories' in group ? group.stories : []));
    // Extended items carry a type and story records don't. Giving story records a type field would
    // empty this answer.
    return answer(request, context, stories.filter((item) => !('type' in item)));
  });

  // An absent city means all cities in catalog order; a named one must exist.
  const forecastQuery = (query: Query) => {
    const cityId = optionalText(query, 'city_id');
    return cityId ? [knownCity(cityId)] : catalog.cities.map((city) => city.id);
  };

  // Flattens to one row per forecast, each marked with its city, so a city without forecasts does
  // not appear.
  app.get('/weather', async (request) =>
    forecastQuery(request.query as Query).flatMap((cityId) =>
      (ownValue(catalog.today.forecasts, cityId) ?? []).map((forecast) => ({ city_id: cityId, ...forecast })),
    ),
  );

  app.get('/weather/today-forecast', async (request) => {
    const query = request.query as Query;
    // toISOString gives UTC, and its first ten characters are the year, month and day.
    const date = optionalText(query, 'date') ?? context.now().toISOString().slice(0, 10);
    // Unlike /weather, this keeps one entry per city, with an empty forecast list where there is
    // no data.
    return forecastQuery(query).map((cityId) => ({
      cityId,
      date,
      forecast: ownValue(catalog.today.forecasts, cityId) ?? [],
    }));
  });
}
