// For creator tests over the content server: the REST requests seen, and a way to make the
// REST API answer 404 to every request.
import * as AppConfig from '@/config/AppConfig';

/** Watches the platform fetch (requests still go out); gives the paths and queries asked for. */
export function watchRequests() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return (pathEnd: string): URLSearchParams[] =>
    spy.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.endsWith(pathEnd))
      .map((url) => url.searchParams);
}

/** Points the REST base at a path the server does not serve. */
export function breakRestApi(): void {
  const origin = new URL(AppConfig.getApiBaseUrl()).origin;
  jest.spyOn(AppConfig, 'getApiBaseUrl').mockReturnValue(`${origin}/missing/`);
}
