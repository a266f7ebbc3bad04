// Request logging that never writes the product key: REST requests carry it in the query.
import type { FastifyServerOptions } from 'fastify';

/** The address with the value of every `apiKey` parameter replaced. */
export function redactApiKey(url: string): string {
  return url.replace(/([?&]apiKey=)[^&#]*/g, '$1[redacted]');
}

export function loggerOptions(enabled: boolean): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    serializers: {
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        url: redactApiKey(request.url),
        remoteAddress: request.ip,
      }),
    },
  };
}
