// `npm run bench:play`: how long a story takes to sound after the play press, in headless
// Chromium on the web build against the local content server. Each run opens a fresh browser
// context, opens a demo story on its story screen and times from the press of "Play" to the
// first frame at which the story's audio element has advanced past 0.
// Prints every run and the median; with --record it also writes the figure into the player
// section of docs/performance.md.
//
// Options: --runs N (default 10), --record, --no-build (use the dist/ already built),
// --story ID (default story-dong-khoi).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { arch, platform } from 'node:os';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launch } from '../e2e/support/browser';
import { installTreeProbe, navigate } from '../e2e/support/appNavigation';
import { startContentServer, stopContentServer } from './contentServerProcess';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const RUNS = Math.max(1, Number(option('--runs') ?? 10));
const STORY_ID = option('--story') ?? 'story-dong-khoi';
const TARGET_MS = 300;

/**
 * Installed before the page loads: notes the time of every click, and, for any audio element
 * told to play after one, the first animation frame at which its position is past 0 (its
 * time-update events come only every 250 ms or so, too coarse for this figure).
 */
function installPlayProbe(): void {
  const marks = { pressedAt: 0, advancedAt: 0 };
  (window as unknown as { __playMarks: typeof marks }).__playMarks = marks;
  window.addEventListener('click', () => (marks.pressedAt = performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playWithProbe(this: HTMLMediaElement) {
    const watch = () => {
      if (marks.advancedAt > 0 || marks.pressedAt === 0) return;
      if (this.currentTime > 0) marks.advancedAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    return play.call(this);
  };
}

async function oneRun(page: Page, baseUrl: string): Promise<number> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
  await navigate(page, 'StoryPlayer', { itemId: STORY_ID });
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ timeout: 30000 });
  await play.click();
  await page.waitForFunction(() => (window as unknown as { __playMarks: { advancedAt: number } }).__playMarks.advancedAt > 0, null, {
    timeout: 15000,
  });
  return page.evaluate(() => {
    const { pressedAt, advancedAt } = (window as unknown as { __playMarks: { pressedAt: number; advancedAt: number } }).__playMarks;
    return advancedAt - pressedAt;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function record(figures: number[], result: number): void {
  const file = resolve(root, 'docs/performance.md');
  const text = readFileSync(file, 'utf8');
  const date = new Date().toISOString().slice(0, 10);
  const block = [
    '<!-- bench:play -->',
    `Measured ${date} on ${platform()} ${arch()}, Node ${process.version}, story "${STORY_ID}", ${figures.length} runs:`,
    '',
    '| | play press to the audio advancing |',
    '|---|---|',
    `| median | ${result.toFixed(0)} ms (target ≤ ${TARGET_MS} ms) |`,
    `| fastest, slowest | ${Math.min(...figures).toFixed(0)} ms, ${Math.max(...figures).toFixed(0)} ms |`,
    '<!-- /bench:play -->',
  ].join('\n');
  const next = text.replace(/<!-- bench:play -->[\s\S]*<!-- \/bench:play -->/, block);
  if (next === text) throw new Error('docs/performance.md has no bench:play section');
  writeFileSync(file, next);
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web build failed');
  }
  const server = await startContentServer({ ...process.env, WEB_DIR: resolve(root, 'dist') });
  const browser = await launch();
  try {
    const figures: number[] = [];
    // One warm-up run first: the server's first answers include its own start-up work.
    for (let run = 0; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // tsx names the functions it compiles through a helper that the page lacks.
      await context.addInitScript('window.__name = (target) => target;');
      await context.addInitScript(installTreeProbe);
      await context.addInitScript(installPlayProbe);
      const page = await context.newPage();
      const ms = await oneRun(page, server.baseUrl);
      await context.close();
      if (run === 0) continue;
      figures.push(ms);
      console.log(`run ${run}: ${ms.toFixed(0)} ms`);
    }
    const result = median(figures);
    console.log(`play  ${result.toFixed(0)} ms median of ${figures.length} (target ≤ ${TARGET_MS} ms)`);
    if (args.includes('--record')) record(figures, result);
  } finally {
    await browser.close();
    stopContentServer(server.pid);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
