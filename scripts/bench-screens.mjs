// `npm run bench:screens`: the time from a tap to the first frame of the opened screen (the
// story screen from the Go list, the story map from its chip, the video screen from the
// Spotlight tab) in the web build as it is split, and in the same build as one bundle
// (EXPO_NO_BUNDLE_SPLITTING=1), both served by the content server. The split build is timed
// twice: cold, the screen's group not yet fetched (the page told that its user saves data, so
// it fetches nothing ahead: the tap fetches, runs and draws the group), and once the page has
// fetched the group ahead while idle (the tap runs and draws it). Each run opens a fresh
// browser context, starts the app, waits until the tab's list shows, then taps. Prints the
// medians; --record writes them into docs/performance.md.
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
  { name: 'story screen (from the Go list)', group: 'story', tab: 'go', ready: '[data-testid^="story-card-"]', tap: '[data-testid^="story-card-"]', shown: '[aria-label="Play"]' },
  { name: 'story map (from the Go tab)', group: 'map', tab: 'go', ready: '[data-testid="map-chip"]', tap: '[data-testid="map-chip"]', shown: '[data-testid="story-map"]' },
  { name: 'video screen (from Spotlight)', group: 'video', tab: 'spotlight', ready: '[data-testid^="learn-video-"]', tap: '[data-testid^="learn-video-"]', shown: '[data-testid="video-title"]' },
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


// The page's user saves data: the app fetches no screen group ahead.
function saveData() {
  Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }), configurable: true });
}

/**
 * Milliseconds from the tap to the first frame that shows the screen's element; `mode` 'cold'
 * keeps the screen's group from being fetched ahead, 'fetched' taps once it has been.
 */
async function tapToFrame(browser, url, screen, mode) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 10.7769, longitude: 106.7009 },
    permissions: ['geolocation'],
  });
  if (mode === 'cold') await context.addInitScript(saveData);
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
    const groupFetched = (group) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(`/_expo/static/js/web/${group}-[0-9a-f]{32}\\.js$`).test(entry.name));
    if (mode === 'fetched') {
      await page.waitForFunction(groupFetched, screen.group, { timeout: 60000 });
    } else if (mode === 'cold' && (await page.evaluate(groupFetched, screen.group))) {
      throw new Error(`the ${screen.group} group was fetched before the tap`);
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
        const times = { cold: [], fetched: [], single: [] };
        await tapToFrame(browser, servers.split.url, screen, 'cold');
        await tapToFrame(browser, servers.single.url, screen, 'single');
        for (let run = 0; run < RUNS; run += 1) {
          times.cold.push(await tapToFrame(browser, servers.split.url, screen, 'cold'));
          times.fetched.push(await tapToFrame(browser, servers.split.url, screen, 'fetched'));
          times.single.push(await tapToFrame(browser, servers.single.url, screen, 'single'));
        }
        const row = { name: screen.name, cold: median(times.cold), fetched: median(times.fetched), single: median(times.single) };
        rows.push(row);
        const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
        console.log(`${screen.name.padEnd(34)} cold ${ms(row.cold)}  fetched ahead ${ms(row.fetched)}  one bundle ${ms(row.single)}`);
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
        '| screen | split build, cold (its group not yet fetched) | split build, its group fetched ahead | one bundle |',
        '|---|---|---|---|',
        ...rows.map((row) => `| ${row.name} | ${row.cold.toFixed(0)} ms | ${row.fetched.toFixed(0)} ms | ${row.single.toFixed(0)} ms |`),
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
