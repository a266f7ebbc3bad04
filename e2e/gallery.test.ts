// Every shared component in the development build's gallery: each section renders without
// page errors and is kept as a screenshot under e2e/artifacts/gallery/ to look at.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startContentServer, stopContentServer, type RunningServer } from '../scripts/contentServerProcess';
import { launch } from './support/browser';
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
