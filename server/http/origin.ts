// Addresses in the demo data are written relative to this server ("/media/..."); answers
// carry them as absolute addresses. Their origin is the configured public one, else the one
// the client reached when its Host is one the server accepts: a Host header is the client's
// word, and an address built from any of them would send others wherever it says.
import type { FastifyRequest } from 'fastify';

const LOCAL_PREFIXES = ['/media/', '/storage/', '/share/'];

/** The names this machine answers to on its own. */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

export interface OriginPolicy {
  /** The origin of every absolute address, when configured. */
  publicOrigin?: string;
  /** Host names (without port) besides the loopback ones whose Host header is taken as is. */
  acceptedHosts: readonly string[];
}

/** The host name of an address such as "http://192.168.1.20:8080", or null when it is none. */
export function hostOf(address: string): string | null {
  try {
    return address ? new URL(address).hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

export function requestOrigin(request: FastifyRequest, policy: OriginPolicy): string {
  if (policy.publicOrigin) return policy.publicOrigin.replace(/\/+$/, '');
  const hostname = request.hostname.toLowerCase();
  if (LOOPBACK_HOSTS.includes(hostname) || policy.acceptedHosts.includes(hostname)) {
    return `${request.protocol}://${request.host}`;
  }
  // Any other Host: the server's own loopback address, which names no one else's machine.
  return `${request.protocol}://127.0.0.1:${request.socket.localPort ?? ''}`;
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
