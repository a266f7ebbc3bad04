/*
 * Pins the hotel lifetime in milliseconds and the addresses that empty settings fall back to.
 */
import * as AppConfig from '@/config/AppConfig';
import { settings } from '@/config/settings';

describe('AppConfig', () => {
  test('a hotel stays active for exactly seven days', () => {
    expect(AppConfig.HOTEL_LIFE_TIME).toBe(7 * 24 * 60 * 60 * 1000);
    // The literal is the product worked out: 604,800 seconds times 1,000.
    expect(AppConfig.HOTEL_LIFE_TIME).toBe(604800000);
  });

  // Depends on empty address settings in the test run, since `orLocal` returns a set value
  // unchanged.
  test('with no addresses set, every service points at the local content server', () => {
    const origin = settings.localServerUrl;
    expect(AppConfig.getApiBaseUrl()).toBe(`${origin}/api/v1/`);
    expect(AppConfig.getMediaDomain()).toBe(`${origin}/media`);
    expect(AppConfig.getSharingUrl()).toBe(`${origin}/share`);
  });
});
