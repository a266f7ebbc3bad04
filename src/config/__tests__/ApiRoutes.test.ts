/*
 * Pins how a request address is joined from base, route and encoded segments, and what the bases
 * are when the build sets no address.
 */
import { settings } from '@/config/settings';
import { AQI_DOMAIN, DOMAIN_API, restAddress } from '@/config/ApiRoutes';

describe('REST addresses', () => {
  // '../admin?x=1' must come out as '..%2Fadmin%3Fx%3D1': with its slash, '?' and '=' encoded, the
  // id stays one path segment.
  test.each<[Parameters<typeof restAddress>, string]>([
    [['countries'], 'countries'],
    [['stories', 's1'], 'stories/s1'],
    [['cities', 'c 1', 'today-stories'], 'cities/c%201/today-stories'],
    [['videos', '../admin?x=1'], 'videos/..%2Fadmin%3Fx%3D1'],
    [['todayRecommendation'], 'recommendation/today'],
  ])('%j is the base followed by %s', (args, path) => {
    expect(restAddress(...args)).toBe(`${DOMAIN_API}${path}`);
  });

  test('the bases point at the local content server when no address is set', () => {
    expect(DOMAIN_API).toBe(`${settings.localServerUrl}/api/v1/`);
    expect(AQI_DOMAIN).toBe(`${settings.localServerUrl}/aqi/feed`);
  });
});
