// Request logging that never writes a secret: the value of every query parameter whose
// name, decoded and case-folded, names a key, a token, a secret or a password is replaced.
import type { FastifyServerOptions } from 'fastify';

export const REDACTED = '[redacted]';

/** "apiKey", "API_KEY", "key", "aqi-token", "client_secret" and the like, with any case and separators. */
const SECRET_NAME = /(key|token|secret|password)$/;

function decodeName(raw: string): string | null {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function isSecretName(raw: string): boolean {
  const name = decodeName(raw);
  // A name that does not decode cannot be judged: its value is kept out too.
  if (name === null) return true;
  return SECRET_NAME.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/** The address with the value of every secret parameter replaced. */
export function redactSecrets(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const params = url
    .slice(queryStart + 1, end)
    .split('&')
    .map((param) => {
      const equals = param.indexOf('=');
      const name = equals < 0 ? param : param.slice(0, equals);
      return equals >= 0 && isSecretName(name) ? `${name}=${REDACTED}` : param;
    });
  return `${url.slice(0, queryStart + 1)}${params.join('&')}${url.slice(end)}`;
}

export function loggerOptions(enabled: boolean): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    serializers: {
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        url: redactSecrets(request.url),
        remoteAddress: request.ip,
      }),
    },
  };
}
