// Every shared component in the development build's gallery: each section renders without
// page errors and is kept as a screenshot under e2e/artifacts/gallery/ to look at. The sheets
// and panels that open over the page do so without a React warning in the console, which only
// a development build prints.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startContentServer, stopContentServer, type RunningServer } from '../scripts/contentServerProcess';
import { expectNoReactWarning, launch, watchConsole } from './support/browser';
import { ARTIFACTS_DIR } from './support/paths';

const root = resolve(__dirname, '..');
const devBuild = resolve(root, 'dist-dev');
const shots = resolve(ARTIFACTS_DIR, 'gallery');

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(devBuild)) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', 'dist-dev'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('development web build failed');
  }
  mkdirSync(shots, { recursive: true });
  server = await startContentServer({ ...process.env, WEB_DIR: devBuild });
  browser = await launch();
}, 240000);

afterAll(async () => {
  await browser?.close();
  stopContentServer(server?.pid);
});

test('every gallery section renders and is captured', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.baseUrl}/?gallery`);
  await page.getByTestId('gallery').waitFor({ timeout: 60000 });
  // Let pictures and download addresses arrive before the captures.
  await page.waitForLoadState('networkidle');

  const sections = page.locator('[data-testid^="gallery-"]');
  const count = await sections.count();
  for (let i = 0; i < count; i += 1) {
    const section = sections.nth(i);
    const id = (await section.getAttribute('data-testid')) ?? `section-${i}`;
    const box = await section.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(20);
    await section.screenshot({ path: resolve(shots, `${id.replace(/[^\w-]+/g, '_')}.png`) });
  }
  expect(errors).toEqual([]);
}, 120000);

// Sections whose component opens over the page: press the button, then capture the screen.
// The venue sheet once came with a modal library whose backdrop made React warn on the web.
test.each([
  ['AttractionInfoModal', 'A venue with a coupon', 'Ben Thanh Market'],
  ['AttractionInfoModal', 'A learning topic', 'Vietnamese Coffee Culture'],
  ['SearchView', 'Open on "market"', 'Ben Thanh Market'],
  ['AuthenticationModal', 'Open the sheet', 'Connect with Google'],
])('%s opened with "%s" shows its content', async (section, button, expected) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.baseUrl}/?gallery&section=${section}`);
  await page.getByText(button, { exact: true }).waitFor({ timeout: 60000 });
  const opening = watchConsole(page);
  await page.getByText(button, { exact: true }).click();
  await page.getByText(expected, { exact: false }).last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  opening.stop();
  expectNoReactWarning(opening.lines);
  await page.screenshot({ path: resolve(shots, `open-${section}-${button.replace(/[^\w]+/g, '_')}.png`) });
  expect(errors).toEqual([]);
  await context.close();
}, 60000);

// The story map's drawer, which no control of the map opens yet, rises by itself in its section.
test('the story drawer rises over its venue, with a placeholder per story while they load and the stories once loaded', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.baseUrl}/?gallery&section=StoryDrawer`);
  await page.getByText('The Clock Tower Market', { exact: true }).waitFor({ timeout: 60000 });
  await expect(page.getByTestId('story-item-loading').count()).resolves.toBe(4);
  const drawers = page.getByTestId('bottom-drawer');
  await expect(drawers.count()).resolves.toBe(2);
  // Risen: each drawer has moved up from where it waits, the window's height down its frame.
  await page.waitForTimeout(800);
  for (const drawer of await drawers.all()) {
    const shift = await drawer.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);
    expect(shift).toBeLessThan(844 - 100);
  }
  await page.getByText('Open with the stories loaded', { exact: false }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(shots, 'open-StoryDrawer-loaded.png') });
  expect(errors).toEqual([]);
  await context.close();
}, 90000);
