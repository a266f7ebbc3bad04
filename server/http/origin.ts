// Addresses in the demo data are written relative to this server ("/media/..."); answers
// carry them as absolute addresses on the origin the client reached.
import type { FastifyRequest } from 'fastify';

const LOCAL_PREFIXES = ['/media/', '/storage/', '/share/'];

export function requestOrigin(request: FastifyRequest, configured?: string): string {
  if (configured) return configured.replace(/\/+$/, '');
  return `${request.protocol}://${request.host}`;
}

/** A deep copy of the value in which every local address is made absolute. */
export function withOrigin<T>(value: T, origin: string): T {
  return absolutize(value, origin) as T;
}

function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return LOCAL_PREFIXES.some((prefix) => value.startsWith(prefix)) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => absolutize(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolutize(item, origin)]));
  }
  return value;
}
