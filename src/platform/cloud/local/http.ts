// The HTTP the local cloud needs from its content server: GET with a JSON answer.
export interface HttpResponse {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
}

export type HttpGet = (url: string) => Promise<HttpResponse>;

/** The platform's fetch, looked up at each call. */
export const platformGet: HttpGet = (url) => fetch(url);

export type Origin = string | (() => string);

export const resolveOrigin = (origin: Origin): string =>
  (typeof origin === 'function' ? origin() : origin).replace(/\/+$/, '');
