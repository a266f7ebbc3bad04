// The HTTP the local cloud needs from its content server: GET with a JSON answer.
import { fetchWithin } from '@/platform/net';

export interface HttpResponse {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
}

export type HttpGet = (url: string) => Promise<HttpResponse>;

/** The platform's fetch, looked up at each call; the answer is read within the app's one time limit. */
export const platformGet: HttpGet = (url) =>
  fetchWithin(url, {}, async (response) => {
    // The body is read now, within the limit; a body that is no JSON fails when it is asked for.
    const body = response.json() as Promise<unknown>;
    await body.catch(() => undefined);
    return { ok: response.ok, status: response.status, json: () => body };
  });

export type Origin = string | (() => string);

export const resolveOrigin = (origin: Origin): string =>
  (typeof origin === 'function' ? origin() : origin).replace(/\/+$/, '');
