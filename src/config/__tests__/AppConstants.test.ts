/*
 * Checks the enumerations and texts through the one module that re-exports them, so a name dropped
 * from that module fails here as well. Texts are compared whole, character for character, and the
 * air-quality rows are probed on both sides of their bounds.
 */
import { settings } from '@/config/settings';
import {
  AIR_QUALITY_LEVELS,
  AUTHENTICATION_VIEW,
  CONTENT_TYPES,
  HOME_SCREEN,
  LOGIN_EMAIL_SCREEN,
  LOGIN_SCREEN,
  NO_CONTENT,
  PROFILE_SCREEN,
  SHARING_URL,
  USER_ROLE,
  airQualityLevel,
} from '@/config/AppConstants';

describe('enumerations', () => {
  test.each([
    [0, 'Good'],
    [50, 'Good'],
    [51, 'Moderate'],
    [150, 'Unhealthy for Sensitive Groups'],
    [151, 'Unhealthy'],
    [300, 'Very Unhealthy'],
    [301, 'Hazardous'],
    [1200, 'Hazardous'],
  ])('an air-quality value of %d is %s', (aqi, level) => {
    // With `?.`, a value that falls in no row gives undefined and fails as a plain mismatch
    // instead of throwing.
    expect(airQualityLevel(aqi)?.level).toBe(level);
  });

  test('a negative air-quality value has no level, and the rows do not overlap', () => {
    expect(airQualityLevel(-1)).toBeUndefined();
    // `slice(1)` shifts the index by one, so each row meets the one before it: the row starting at
    // 51 is compared with 50 + 1. Equality rules out gaps between whole numbers as well as
    // overlaps.
    AIR_QUALITY_LEVELS.slice(1).forEach((row, index) => expect(row.minAqi).toBe(AIR_QUALITY_LEVELS[index].maxAqi + 1));
  });

  test.each([
    ['USER_ROLE', USER_ROLE],
    ['CONTENT_TYPES', CONTENT_TYPES],
  ])('every value of %s equals its key', (_name, table) => {
    // Renaming a key without its value, or the reverse, fails here.
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });
});

describe('texts keep their breaks, blanks and apostrophes', () => {
  test.each([
    [AUTHENTICATION_VIEW.title, 'Become a Vendaro member  to enjoy 1000+ original stories.'],
    [AUTHENTICATION_VIEW.vendaroTerms, 'Vendaro\u2019s Terms of Service'],
    [AUTHENTICATION_VIEW.alreadyHaveAccount, 'Already have an account? '],
    [LOGIN_EMAIL_SCREEN.login_sub_title, 'To explore together\n'],
    [LOGIN_EMAIL_SCREEN.login_dont_have_acc, "Don't have an account? "],
    [HOME_SCREEN.title, 'Explore\nlike a local'],
    [NO_CONTENT.content, 'We\u2019re currently exploring this city.\nContent coming soon.'],
    [NO_CONTENT.title, ''],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });

  test('the settings behind the addresses', () => {
    expect(LOGIN_SCREEN.google_auth_scope_read_email).toMatch(/^https:\/\/[^/]+\/auth\/user\.emails\.read$/);
    expect(LOGIN_SCREEN.google_auth_scope_read_profile).toMatch(/^https:\/\/[^/]+\/auth\/userinfo\.profile$/);
    // `url_term_of_service` is worked out once, when the texts module loads, so the settings must
    // already be in place at import.
    expect(PROFILE_SCREEN.url_term_of_service).toBe(`${settings.localServerUrl}/terms`);
    expect(PROFILE_SCREEN.url_privacy).toBe(`${settings.localServerUrl}/privacy`);
    expect(SHARING_URL).toBe(`${settings.localServerUrl}/share`);
  });
});
