// GET search: stories, venues and learning topics of a city that match a keyword.
import type { FastifyInstance } from 'fastify';

import type { Catalog } from '../catalog/load';
import { attractionRecord, storyRecord, type RecordContext } from '../catalog/records';
import type { DemoVenue } from '../catalog/types';
import type { ServerContext } from '../context';
import { optionalText, requiredText, type Query } from '../http/query';
import { highlight, keywordWords, matchesAll } from '../search/match';
import { answer, recordContext } from './answer';

const MAX_RESULTS = 20;
const LEARN = '04';

const isTopic = (venue: DemoVenue) => !venue.coordinate && venue.categories.includes(LEARN);

/** The city filter of a search: absent, empty and the text "null" all mean every city. */
function cityFilter(query: Query): string | undefined {
  const cityId = optionalText(query, 'city_id');
  return cityId === 'null' ? undefined : cityId;
}

/** What a keyword is looked for in: names and slugs, not descriptions, so results stay on topic. */
function venueTexts(venue: DemoVenue): string[] {
  return [venue.title, ...Object.keys(venue.keywords)];
}

/** A venue as search answers it: highlighted, with its coordinate in the underscore form. */
function searchVenue(venue: DemoVenue, words: string[], context: RecordContext) {
  const { coordinate, ...record } = attractionRecord(venue, context);
  const found = { ...record, highlight: highlight(venue.title, words) };
  return coordinate ? { ...found, coordinate: { _latitude: coordinate.latitude, _longitude: coordinate.longitude } } : found;
}

export function search(catalog: Catalog, keyword: string, cityId: string | undefined, context: RecordContext) {
  const words = keywordWords(keyword);
  const inCity = (venue: DemoVenue) => !cityId || venue.city_id === cityId;
  const venues = catalog.venues.filter((venue) => inCity(venue) && matchesAll(words, venueTexts(venue)));
  const stories = catalog.stories.filter((story) => {
    const venue = catalog.venueById.get(story.att_id)!;
    return inCity(venue) && matchesAll(words, [story.title, story.parts[0]?.title ?? '', ...story.keywords]);
  });
  return {
    stories: stories
      .slice(0, MAX_RESULTS)
      .map((story) => ({ ...storyRecord(story), highlight: highlight(story.title, words) })),
    attractions: venues
      .filter((venue) => !isTopic(venue))
      .slice(0, MAX_RESULTS)
      .map((venue) => searchVenue(venue, words, context)),
    topics: venues
      .filter(isTopic)
      .slice(0, MAX_RESULTS)
      .map((venue) => searchVenue(venue, words, context)),
  };
}

export function registerSearchRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/search', async (request) => {
    const query = request.query as Query;
    const keyword = requiredText(query, 'keyword');
    const result = search(context.catalog, keyword, cityFilter(query), recordContext(context));
    return answer(request, context, result);
  });
}
