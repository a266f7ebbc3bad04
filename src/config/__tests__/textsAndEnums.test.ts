/*
 * Checks the same tables and texts at their own modules, but by shape instead of whole wording: a
 * text may be reworded as long as its breaks, end blanks and apostrophes stay as the layout needs
 * them. The air-quality rows and the key-equals-value rule are checked exactly.
 */
import { settings } from '@/config/settings';
import { SHARING_URL } from '@/config/AppConfig';
import { AIR_QUALITY_LEVELS, CONTENT_TYPES, USER_ROLE, airQualityLevel } from '@/config/enums';
import { AUTHENTICATION_VIEW, HOME_SCREEN, LOGIN_EMAIL_SCREEN, LOGIN_SCREEN, NO_CONTENT, PROFILE_SCREEN } from '@/config/texts';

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
    expect(airQualityLevel(aqi)?.level).toBe(level);
  });

  test('a negative air-quality value has no level, and the rows do not overlap', () => {
    // -1 is below the first row's minimum of 0, so `find` runs through the rows without a match
    // and returns undefined.
    expect(airQualityLevel(-1)).toBeUndefined();
    AIR_QUALITY_LEVELS.slice(1).forEach((row, index) => expect(row.minAqi).toBe(AIR_QUALITY_LEVELS[index].maxAqi + 1));
  });

  test.each([
    ['USER_ROLE', USER_ROLE],
    ['CONTENT_TYPES', CONTENT_TYPES],
  ])('every value of %s equals its key', (_name, table) => {
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });
});

describe('texts keep their breaks, blanks and apostrophes', () => {
  // Each is drawn with a link or a bold part right after it on the same line.
  test.each([
    ['the join panel\u2019s sign-in line', AUTHENTICATION_VIEW.alreadyHaveAccount],
    ['the email sign-in\u2019s sign-up line', LOGIN_EMAIL_SCREEN.login_dont_have_acc],
  ])('%s ends in one blank before its link', (_text, text) => {
    // The non-blank before the final blank makes it exactly one: "account? " passes, while no
    // blank or two blanks fail.
    expect(text).toMatch(/\S $/);
  });

  test.each([
    ['the Go list\u2019s hero title', HOME_SCREEN.title],
    ['the no-content text', NO_CONTENT.content],
  ])('%s is drawn on two lines, with no blank at a break', (_text, text) => {
    const lines = text.split('\n');
    expect(lines).toHaveLength(2);
    // The optional group lets a line of one character pass; an empty line, or one with a blank at
    // either end, fails.
    for (const line of lines) expect(line).toMatch(/^\S(.*\S)?$/);
  });

  test('the email sign-in\u2019s sub-title ends on a break, so the next text starts below it', () => {
    // A blank between the last word and the break would fail too, because the character before
    // `\n` must be a non-blank.
    expect(LOGIN_EMAIL_SCREEN.login_sub_title).toMatch(/\S\n$/);
  });

  test.each([
    ['the terms link', AUTHENTICATION_VIEW.vendaroTerms],
    ['the no-content text', NO_CONTENT.content],
  ])('%s uses the typographic apostrophe', (_text, text) => {
    expect(text).toContain('\u2019');
    // Rules out a mix, where one apostrophe is typographic and another is the straight one.
    expect(text).not.toContain("'");
  });

  test('the no-content view has no title to draw', () => {
    expect(NO_CONTENT.title).toBe('');
  });

  test('the settings behind the addresses', () => {
    // The host is left open, but the path is anchored up to its end, so a changed or extended
    // scope name fails.
    expect(LOGIN_SCREEN.google_auth_scope_read_email).toMatch(/^https:\/\/[^/]+\/auth\/user\.emails\.read$/);
    expect(LOGIN_SCREEN.google_auth_scope_read_profile).toMatch(/^https:\/\/[^/]+\/auth\/userinfo\.profile$/);
    expect(PROFILE_SCREEN.url_term_of_service).toBe(`${settings.localServerUrl}/terms`);
    expect(PROFILE_SCREEN.url_privacy).toBe(`${settings.localServerUrl}/privacy`);
    expect(SHARING_URL).toBe(`${settings.localServerUrl}/share`);
  });
});
