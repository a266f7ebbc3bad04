// `npm run bench:lighthouse`: Lighthouse's mobile audit of the web build as `npm start` serves it
// (the content server, with its compression and caching), in Debian's Chromium.
// - Today tab: a cold navigation to the app: the four category scores and the paint metrics.
// - Go tab: the tap on its tab button once the app has started (Today drawn), as a timespan
//   (performance while the tab draws), then a snapshot of the Go tab (accessibility, best
//   practices).
// Options: --runs N (audit N times, the table gives each figure's median; 1 by default),
// --no-build (audit the dist/ already there), --dir DIR (audit the build in DIR instead,
// e.g. an earlier commit's, with no build), --record (write the table into
// docs/performance.md), --keep-reports DIR (save the HTML reports of the last run).
// A timespan has no time to interactive of Lighthouse's own: for the tap the table gives the
// end of the last long task after the tap (none: the tap's own task was short).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { navigation, startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { startBenchServer } from './benchServer.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const DIR = option('--dir');
const BUILD = !args.includes('--no-build') && !DIR;
const RECORD = args.includes('--record');
const REPORTS = option('--keep-reports');
const RUNS = Math.max(1, Number(option('--runs') ?? 1));



const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift', 'interactive'];

/** The figure's number: milliseconds for times, the shift's score for CLS. */
function metricValue(lhr, id) {
  if (id === 'interactive' && lhr.gatherMode === 'timespan') {
    const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
    return tasks.length ? Math.max(...tasks.map((task) => task.startTime + task.duration)) : 0;
  }
  const value = lhr.audits[id]?.numericValue;
  return typeof value === 'number' ? value : null;
}

function scoreValue(lhr, id) {
  if (id === 'performance' && lhr.gatherMode === 'snapshot') return null;
  const value = lhr.categories[id]?.score;
  return typeof value === 'number' ? Math.round(value * 100) : null;
}

const median = (values) => {
  const known = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (!known.length) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const SHOWN = {
  'first-contentful-paint': seconds,
  'largest-contentful-paint': seconds,
  'speed-index': seconds,
  'total-blocking-time': (ms) => `${Math.round(ms / 10) * 10} ms`,
  'cumulative-layout-shift': (value) => (value === 0 ? '0' : value.toFixed(3)),
  interactive: seconds,
};
const shown = (id, value) => (value === null ? '–' : SHOWN[id](value));

/** The audits that cost points in a category, with what they found. */
function failures(lhr, id) {
  const category = lhr.categories[id];
  if (!category || (id === 'performance' && lhr.gatherMode === 'snapshot')) return [];
  return category.auditRefs
    .filter((ref) => ref.weight > 0 || id !== 'performance')
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'notApplicable' && audit.scoreDisplayMode !== 'manual' && audit.scoreDisplayMode !== 'informative')
    .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

function saveReport(name, html) {
  if (!REPORTS) return;
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(join(REPORTS, `${name}.html`), html);
}

/** One audit of each: the rows' reports, by name. */
async function auditOnce(browser, url) {
  const rows = [];
    // Today: a cold navigation with the mobile preset (Lighthouse's default settings).
  console.log('auditing the today tab …');
  const todayPage = await browser.newPage();
  const today = await navigation(todayPage, `${url}/`, { flags: { output: 'html' } });
  saveReport('today', today.report);
  rows.push({ name: 'Today (navigation)', lhr: today.lhr });
  await todayPage.close();

  // Go: start the app, then tap the tab and audit what that tap costs and what it shows.
  console.log('auditing the go tab …');
  const goPage = await browser.newPage();
  const flow = await startFlow(goPage, { name: 'Go tab' });
  await flow.navigate(`${url}/`, { name: 'start' });
  // The app itself, not the shell that draws the first frame before the app's code is in.
  await goPage.waitForSelector('[data-testid="screen-Today"]');
  await flow.startTimespan({ name: 'tap Go' });
  await goPage.click('[data-testid="tab-go"]');
  await goPage.waitForSelector('[data-testid="tab-go"][aria-selected="true"]');
  await new Promise((r) => setTimeout(r, 3000));
  await flow.endTimespan();
  await flow.snapshot({ name: 'Go tab' });
  const result = await flow.createFlowResult();
  saveReport('go', await flow.generateReport());
  const [, tapStep, snapshotStep] = result.steps;
  rows.push({ name: 'Go (tap, timespan)', lhr: tapStep.lhr });
  rows.push({ name: 'Go (snapshot)', lhr: snapshotStep.lhr });
  await goPage.close();
  return rows;
}

async function main() {
  if (BUILD) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await startBenchServer(DIR && resolve(DIR));
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Chromium refuses to start its sandbox as root (CI runs as root).
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      console.log(`run ${run + 1} of ${RUNS}`);
      runs.push(await auditOnce(browser, server.url));
    }
  } finally {
    await browser.close();
    server.child.kill();
  }

  // A snapshot measures no performance, a timespan no paint: those are left out rather than shown as 0.
  const figures = (name, pick) => median(runs.map((rows) => pick(rows.find((row) => row.name === name).lhr)));
  const lines = [
    '| audit | performance | accessibility | best practices | SEO | FCP | LCP | speed index | TBT | CLS | TTI |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
    ...runs[0].map(({ name }) => {
      const scores = CATEGORIES.map((id) => figures(name, (lhr) => scoreValue(lhr, id)) ?? '–');
      const metrics = METRICS.map((id) => shown(id, figures(name, (lhr) => metricValue(lhr, id))));
      return `| ${name} | ${scores.join(' | ')} | ${metrics.join(' | ')} |`;
    }),
  ];
  if (RUNS > 1) {
    for (const { name } of runs[0]) {
      const each = runs.map((rows) => rows.find((row) => row.name === name).lhr);
      const eachMetric = (id) => each.map((lhr) => shown(id, metricValue(lhr, id))).join(', ');
      console.log(`${name}: performance ${each.map((lhr) => scoreValue(lhr, 'performance') ?? '–').join(', ')}; TBT ${eachMetric('total-blocking-time')}; CLS ${eachMetric('cumulative-layout-shift')}; TTI ${eachMetric('interactive')}`);
    }
  }
  console.log(lines.join('\n'));
  for (const { name, lhr } of runs.at(-1)) {
    for (const id of CATEGORIES) {
      const found = failures(lhr, id);
      if (found.length) console.log(`${name} ${id}: ${found.join(', ')}`);
    }
  }
  if (RECORD) {
    const file = join(root, 'docs', 'performance.md');
    const begin = '<!-- bench:lighthouse -->';
    const end = '<!-- /bench:lighthouse -->';
    const section = [begin, `Measured ${new Date().toISOString().slice(0, 10)} with Lighthouse 12.2.3 (mobile preset), Debian Chromium, ${RUNS === 1 ? 'one run' : `median of ${RUNS} runs`}:`, '', ...lines, end].join('\n');
    const current = readFileSync(file, 'utf8');
    writeFileSync(
      file,
      current.includes(begin) ? current.replace(new RegExp(`${begin}[\\s\\S]*?${end}`), section) : `${current.trimEnd()}\n\n${section}\n`,
    );
    console.log(`recorded in ${file}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
