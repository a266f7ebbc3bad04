// What the browser is sent and how the app arrives: the bundle compressed and kept for a year
// under its hashed name, the page checked on every visit, the shell's first frame before the
// app's code (a loading view for a tab pressed meanwhile, a retry when the code fails).
import { request as httpRequest } from 'node:http';

import type { Browser, Page, Route } from 'playwright-core';

import { baseUrl, launch, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The raw answer to a GET, headers as sent and nothing decoded. */
function rawGet(path: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: string }>((resolve, reject) => {
    const req = httpRequest(`${baseUrl()}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks).toString('latin1') }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('the bundle arrives compressed and keeps for a year under its hashed name; the page is checked on each visit', async () => {
  const page = await rawGet('/', 'identity');
  expect(page.headers['cache-control']).toBe('no-cache');
  const bundle = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(page.body)?.[1];
  expect(bundle).toBeDefined();

  const brotli = await rawGet(bundle!, 'br, gzip');
  expect(brotli.headers['content-encoding']).toBe('br');
  expect(brotli.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  const gzip = await rawGet(bundle!, 'gzip');
  expect(gzip.headers['content-encoding']).toBe('gzip');
  const plain = await rawGet(bundle!, 'identity');
  expect(brotli.body.length).toBeLessThan(plain.body.length / 3);
});

/** Holds every request for a file matching `pattern` until `release` is called. */
async function holdFiles(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let open = false;
  await page.route(pattern, (route) => (open ? route.continue() : void held.push(route)));
  return {
    held,
    release: async () => {
      open = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const APP_FILE = /\/webApp-[0-9a-f]{32}\.js$/;
const shellLoading = (page: Page) => page.getByTestId('web-shell-loading');

test('the tab bar and the first tab\'s skeleton show before the app\'s code arrives; a tab pressed meanwhile is the tab the app opens on', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const files = await holdFiles(page, APP_FILE);
  // The app's code is asked for once the shell's pictures are in, which may be after the
  // skeleton is drawn: wait for the request itself rather than count at the first frame.
  const askedForApp = page.waitForRequest(APP_FILE, { timeout: 30000 });
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByTestId('today-skeleton').waitFor({ timeout: 10000 });
  await screenshot(page, 'startup-shell');
  await askedForApp;
  expect(files.held.length).toBe(1);
  // The Go tab pressed before the code has come: a loading view under its lit tab.
  await page.getByTestId('tab-go').click();
  await shellLoading(page).waitFor({ timeout: 10000 });
  expect(await page.getByTestId('tab-go').getAttribute('aria-selected')).toBe('true');
  await screenshot(page, 'startup-loading-go');
  await files.release();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await shellLoading(page).waitFor({ state: 'detached', timeout: 15000 });
  expect(await page.getByTestId('tab-go').getAttribute('aria-selected')).toBe('true');
  // The shell and its skeleton are gone; Today, left behind, is drawn only when visited.
  expect(await page.getByTestId('today-skeleton').count()).toBe(0);
  expect(await page.getByTestId('screen-Today').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a first start draws Today\'s head and its profile prompt before the app\'s code, in the Latin halves of four faces; the app takes over in place, and the next start, still anonymous, draws the prompt again', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = /\/([^/]+)\.[0-9a-f]{32}\.woff2$/.exec(request.url())?.[1];
    if (name) fonts.push(name);
  });
  let files = await holdFiles(page, APP_FILE);
  await page.goto(`${baseUrl()}/`);
  const skeleton = page.getByTestId('today-skeleton');
  await skeleton.waitFor({ timeout: 30000 });
  const shellPrompt = skeleton.getByTestId('profile-prompt');
  await shellPrompt.getByText('Tell us more about you').waitFor({ timeout: 10000 });
  expect(await skeleton.getByTestId('today-date').textContent()).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2}$/);
  const inShell = await shellPrompt.boundingBox();
  await screenshot(page, 'startup-first-start-shell');

  await files.release();
  const today = page.getByTestId('screen-Today');
  await today.waitFor({ timeout: 30000 });
  await skeleton.waitFor({ state: 'detached', timeout: 15000 });
  expect(await today.getByTestId('profile-prompt').boundingBox()).toEqual(inShell);
  // Today's text is plain Latin: no face's other half, and no whole file, was fetched.
  expect([...new Set(fonts)].sort()).toEqual(['Inter-Bold.latin', 'Inter-Light.latin', 'Inter-Regular.latin', 'Inter-SemiBold.latin']);

  // The first start kept an anonymous session, so the next one knows the prompt will show.
  files = await holdFiles(page, APP_FILE);
  await page.reload();
  await skeleton.waitFor({ timeout: 30000 });
  await shellPrompt.getByText('Tell us more about you').waitFor({ timeout: 10000 });
  await files.release();
  await today.getByTestId('profile-prompt').waitFor({ timeout: 30000 });
  await skeleton.waitFor({ state: 'detached', timeout: 15000 });
  await context.close();
});

test('when the app\'s code cannot be fetched the shell says so, and "Try Again" fetches it and shows the first tab', async () => {
  const { page, errors } = await openApp(browser, '/');
  let failing = true;
  await page.route(APP_FILE, (route) => (failing ? route.abort('connectionfailed') : route.continue()));
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  const failure = page.getByText('Vendaro could not be loaded. Check your connection and try again.').filter({ visible: true });
  await failure.waitFor({ timeout: 15000 });
  await screenshot(page, 'startup-app-failed');

  failing = false;
  await page.getByText('Try Again', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('web-shell-error').waitFor({ state: 'detached', timeout: 15000 });
  // The first tab's own screen is there now, not the skeleton.
  await page.getByTestId('screen-Today').waitFor({ timeout: 30000 });
  await page.getByTestId('today-skeleton').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('tab-bar').waitFor();
  // The failed fetch is a network error, reported on the console; nothing was thrown at the page.
  expect(errors).toEqual([]);
  await page.context().close();
});
