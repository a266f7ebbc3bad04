// `npm run bench:screens`: the time from a tap to the first frame of the opened screen (the
// story screen from the Go list, the story map from its chip, the video screen from the
// Spotlight tab) in the web build as it is split (the screens in a file of their own) and in
// the same build as one bundle (EXPO_NO_BUNDLE_SPLITTING=1), both served by the content server.
// Each run opens a fresh browser context, starts the app, waits until the tab's list shows,
// then taps. Prints the medians; --record writes them into docs/performance.md.
// Options: --runs N (default 7), --record.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startBenchServer } from './benchServer.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const RUNS = Math.max(1, Number(option('--runs') ?? 7));
const RECORD = args.includes('--record');

/** Each screen: the tab to start from, what shows when the tab is ready, what to tap, what the screen draws. */
const SCREENS = [
  { name: 'story screen (from the Go list)', tab: 'go', ready: '[data-testid^="story-card-"]', tap: '[data-testid^="story-card-"]', shown: '[aria-label="Play"]' },
  { name: 'story map (from the Go tab)', tab: 'go', ready: '[data-testid="map-chip"]', tap: '[data-testid="map-chip"]', shown: '[data-testid="story-map"]' },
  { name: 'video screen (from Spotlight)', tab: 'spotlight', ready: '[data-testid^="learn-video-"]', tap: '[data-testid^="learn-video-"]', shown: '[data-testid="video-title"]' },
];

function exportWeb(outDir, env = {}) {
  const result = spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web export failed');
  }
  spawnSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'scripts/web-postbuild.ts'), outDir], { cwd: root, stdio: 'ignore' });
}


/** Milliseconds from the tap to the first frame that shows the screen's element. */
async function tapToFrame(browser, url, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 10.7769, longitude: 106.7009 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  try {
    await page.goto(`${url}/`);
    // The app itself, not the shell that draws the first frame: a press as one hands over to
    // the other can be lost.
    await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="web-shell-root"]').waitFor({ state: 'detached', timeout: 30000 });
    await page.locator(`[data-testid="tab-${screen.tab}"]`).click({ timeout: 30000 });
    try {
      await page.locator(screen.ready).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    } catch (error) {
      await page.screenshot({ path: join(tmpdir(), 'bench-screens-failed.png') });
      throw error;
    }
    return await page.evaluate(
      ({ tap, shown }) =>
        new Promise((resolveTime, reject) => {
          const start = performance.now();
          const seen = () => document.querySelector(shown) !== null;
          const observer = new MutationObserver(() => {
            if (!seen()) return;
            observer.disconnect();
            // The frame that draws the new element.
            requestAnimationFrame(() => resolveTime(performance.now() - start));
          });
          observer.observe(document, { childList: true, subtree: true, attributes: true });
          setTimeout(() => reject(new Error(`${shown} did not show`)), 20000);
          document.querySelector(tap).click();
        }),
      { tap: screen.tap, shown: screen.shown },
    );
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vendaro-screens-'));
  try {
    console.log('building the split web app …');
    exportWeb(join(work, 'split'));
    console.log('building it as one bundle …');
    exportWeb(join(work, 'single'), { EXPO_NO_BUNDLE_SPLITTING: '1' });
    const servers = { split: await startBenchServer(join(work, 'split')), single: await startBenchServer(join(work, 'single')) };
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
    const rows = [];
    try {
      for (const screen of SCREENS) {
        const times = { split: [], single: [] };
        await tapToFrame(browser, servers.split.url, screen);
        await tapToFrame(browser, servers.single.url, screen);
        for (let run = 0; run < RUNS; run += 1) {
          times.split.push(await tapToFrame(browser, servers.split.url, screen));
          times.single.push(await tapToFrame(browser, servers.single.url, screen));
        }
        const row = { name: screen.name, split: median(times.split), single: median(times.single) };
        rows.push(row);
        console.log(`${screen.name.padEnd(34)} split ${row.split.toFixed(0).padStart(5)} ms  one bundle ${row.single.toFixed(0).padStart(5)} ms`);
      }
    } finally {
      await browser.close();
      for (const { child } of Object.values(servers)) child.kill();
    }
    if (RECORD) {
      const file = join(root, 'docs', 'performance.md');
      const begin = '<!-- bench:screens -->';
      const end = '<!-- /bench:screens -->';
      const section = [
        begin,
        `Measured ${new Date().toISOString().slice(0, 10)}, ${RUNS} runs each (median), tap to the first frame of the screen:`,
        '',
        '| screen | split build | one bundle |',
        '|---|---|---|',
        ...rows.map((row) => `| ${row.name} | ${row.split.toFixed(0)} ms | ${row.single.toFixed(0)} ms |`),
        end,
      ].join('\n');
      const current = readFileSync(file, 'utf8');
      writeFileSync(
        file,
        current.includes(begin) ? current.replace(new RegExp(`${begin}[\\s\\S]*?${end}`), section) : `${current.trimEnd()}\n\n${section}\n`,
      );
      console.log(`recorded in ${file}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
