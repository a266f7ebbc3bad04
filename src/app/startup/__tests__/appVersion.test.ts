/*
 * Checks how the published app version is read and what the update notice does. The reading tests
 * put a fake HTTP getter under the real local remote configuration, so address, status and body
 * handling are covered as well. The notice tests replace the system alert and the link hand-off
 * with spies, press the button through the captured arguments and look at which page was opened.
 * Settings are module-wide and are changed in place, so they are put back after each test.
 */
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { createLocalRemoteConfig } from '@/platform/remoteConfig/local';
import type { HttpGet } from '@/platform/cloud/local/http';
import { handoff } from '@/platform/share';

import { checkAppVersion, updateAppNotice } from '../appVersion';

/**
 * Pressing the button returns no promise to wait for; a turn of the timer queue lets its rejection
 * handler run before the console is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const exceptions = () =>
  recordedEvents('firebase')
    .filter(({ name }) => name === 'fir_exception')
    .map(({ params }) => params.functionName);

/** The content server's remote-configuration route, answering `status` with `body`. */
const server =
  (status: number, body: unknown): HttpGet =>
  async (url) => {
    // The tests pass the base address with a trailing slash, so this also holds the rule that
    // joining it to the route must not double the slash.
    expect(url).toBe('http://backend.test/cloud/remote-config');
    return { ok: status === 200, status, json: async () => body };
  };

beforeEach(() => clearRecorded());
afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  // A missing version and a failed read give the same result; only the logged function name tells
  // them apart, so each case checks both.
  test.each<[string, HttpGet, string, string[]]>([
    ['the published version', server(200, { app_version: '2.3.0', other: 'x' }), '2.3.0', []],
    ['nothing when none is published', server(200, {}), '', []],
    ['nothing, logged, when the values cannot be read', server(503, { error: 'down' }), '', ['App > checkAppVersion']],
  ])('reads "app_version": %s', async (_case, httpGet, version, logged) => {
    const config = createLocalRemoteConfig(httpGet, 'http://backend.test/');
    await expect(checkAppVersion(config)).resolves.toBe(version);
    expect(exceptions()).toEqual(logged);
  });
});

describe('updateAppNotice', () => {
  // The nested object is copied separately because the tests write into it. A plain spread would
  // share it, and putting the app id back would then assign the changed value to itself.
  const saved = { ...settings, commonConfig: { ...settings.commonConfig } };
  afterEach(() => {
    settings.appStoreUrl = saved.appStoreUrl;
    settings.playStoreUrl = saved.playStoreUrl;
    settings.commonConfig.iosAppId = saved.commonConfig.iosAppId;
  });

  /** Shows the notice and presses its one button; gives what the alert showed. */
  async function pressUpdate(os: string) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    updateAppNotice(os);
    // The first call belongs to this press, since the spies are restored after each test.
    const [title, message, buttons] = alert.mock.calls[0];
    buttons?.[0].onPress?.();
    await settle();
    return { title, message, labels: buttons?.map((button) => button.text) };
  }

  test.each`
    os           | storeName       | config                                                       | page
    ${'ios'}     | ${'App Store'}  | ${{ appStoreUrl: 'https://apps.apple.com/app/id42' }}        | ${'https://apps.apple.com/app/id42'}
    ${'ios'}     | ${'App Store'}  | ${{ iosAppId: '777' }}                                       | ${'https://apps.apple.com/app/id777'}
    ${'android'} | ${'Play Store'} | ${{ playStoreUrl: 'https://play.google.com/store/apps/x' }}  | ${'https://play.google.com/store/apps/x'}
  `('$os: names the $storeName and "Update Now" opens $page', async ({ os, storeName, config, page }) => {
    // Each row writes all three settings, so one it leaves out cannot keep the value of an earlier
    // row. With only the id 777 given, the page is built from it and ends in id777.
    settings.appStoreUrl = config.appStoreUrl ?? '';
    settings.playStoreUrl = config.playStoreUrl ?? '';
    settings.commonConfig.iosAppId = config.iosAppId ?? '';
    const open = jest.spyOn(handoff, 'openLink').mockResolvedValue();

    const shown = await pressUpdate(os);
    expect(shown).toEqual({
      title: 'Update Available',
      message: `This version of the app is outdated. Please update app from the ${storeName}.`,
      labels: ['Update Now'],
    });
    expect(open).toHaveBeenCalledWith(page);
  });

  test.each`
    case                        | pageConfigured | failure
    ${'the store cannot open'}  | ${true}        | ${new Error('No app to open it')}
    ${'no page is configured'}  | ${false}       | ${null}
  `('a failure to open the page ($case) is written to the console', async ({ pageConfigured, failure }) => {
    // Without a page the notice makes its own rejection and does not call `openLink`, so the
    // mocked failure is used only in the configured case. Both paths end in the same console
    // message with an Error.
    settings.appStoreUrl = pageConfigured ? 'https://apps.apple.com/app/id42' : '';
    settings.commonConfig.iosAppId = '';
    const open = jest.spyOn(handoff, 'openLink').mockRejectedValue(failure);
    // The local name hides the global one inside this test; the mock also keeps the expected error
    // out of the test output.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);

    await pressUpdate('ios');
    expect(open).toHaveBeenCalledTimes(pageConfigured ? 1 : 0);
    expect(console).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
