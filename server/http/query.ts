// Readers of query parameters. Each rejects a malformed value with a 400 that names the
// parameter, so a client learns what it got wrong instead of getting an empty answer.
import type { LatLng } from '../catalog/types';
import { parseLatLng } from '../geo';
import { badRequest } from './errors';

export type Query = Record<string, unknown>;

/** The parameter's text, or undefined when it is absent. */
export function textParam(query: Query, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`Parameter "${name}" must be given once`);
  return value;
}

/** The parameter's text, or undefined when it is absent or empty. */
export function optionalText(query: Query, name: string): string | undefined {
  const value = textParam(query, name);
  return value === '' ? undefined : value;
}

export function requiredText(query: Query, name: string): string {
  const value = textParam(query, name);
  if (value === undefined) throw badRequest(`Parameter "${name}" is required`);
  return value;
}

export function intParam(query: Query, name: string, min: number, max: number): number | undefined {
  const text = optionalText(query, name);
  if (text === undefined) return undefined;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) {
    throw badRequest(`Parameter "${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function pointParam(query: Query, name: string): LatLng | undefined {
  const text = optionalText(query, name);
  if (text === undefined) return undefined;
  const point = parseLatLng(text);
  if (!point) throw badRequest(`Parameter "${name}" must be "latitude,longitude" in degrees`);
  return point;
}

export interface Paging {
  limit: number;
  page: number;
}

const MAX_LIMIT = 100;

/** `limit` and `page`; a page without a limit is refused since there would be no pages. */
export function pagingParams(query: Query): Paging | undefined {
  const limit = intParam(query, 'limit', 1, MAX_LIMIT);
  const page = intParam(query, 'page', 1, 100000);
  if (limit === undefined) {
    if (page !== undefined) throw badRequest('Parameter "page" needs "limit"');
    return undefined;
  }
  return { limit, page: page ?? 1 };
}

export function pageOf<T>(items: T[], paging: Paging | undefined): T[] {
  if (!paging) return items;
  const start = (paging.page - 1) * paging.limit;
  return items.slice(start, start + paging.limit);
}
