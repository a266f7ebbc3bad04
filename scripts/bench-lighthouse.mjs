// `npm run bench:lighthouse`: Lighthouse's mobile audit of the web build as `npm start` serves it
// (the content server, with its compression and caching), in Debian's Chromium.
// - Today tab: a cold navigation to the app: the four category scores and the paint metrics.
// - Go tab: the tap on its tab button once the app has started (Today drawn), as a timespan
//   (performance while the tab draws), then a snapshot of the Go tab (accessibility, best
//   practices).
// Options: --no-build (audit the dist/ already there), --record (write the table into
// docs/performance.md), --keep-reports DIR (save the HTML reports).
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
const BUILD = !args.includes('--no-build');
const RECORD = args.includes('--record');
const REPORTS = option('--keep-reports');



const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift', 'interactive'];

// A snapshot measures no performance: its category is left out rather than shown as 0.
const score = (lhr, id) => {
  if (id === 'performance' && lhr.gatherMode === 'snapshot') return '–';
  const value = lhr.categories[id]?.score;
  return value === null || value === undefined ? '–' : String(Math.round(value * 100));
};
const metric = (lhr, id) => lhr.audits[id]?.displayValue ?? '–';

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

async function main() {
  if (BUILD) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await startBenchServer();
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Chromium refuses to start its sandbox as root (CI runs as root).
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const rows = [];
  try {
    // Today: a cold navigation with the mobile preset (Lighthouse's default settings).
    console.log('auditing the today tab …');
    const todayPage = await browser.newPage();
    const today = await navigation(todayPage, `${server.url}/`, { flags: { output: 'html' } });
    saveReport('today', today.report);
    rows.push({ name: 'Today (navigation)', lhr: today.lhr });
    await todayPage.close();

    // Go: start the app, then tap the tab and audit what that tap costs and what it shows.
    console.log('auditing the go tab …');
    const goPage = await browser.newPage();
    const flow = await startFlow(goPage, { name: 'Go tab' });
    await flow.navigate(`${server.url}/`, { name: 'start' });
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
  } finally {
    await browser.close();
    server.child.kill();
  }

  const lines = [
    '| audit | performance | accessibility | best practices | SEO | FCP | LCP | speed index | TBT | CLS | TTI |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows.map(({ name, lhr }) => `| ${name} | ${CATEGORIES.map((id) => score(lhr, id)).join(' | ')} | ${METRICS.map((id) => metric(lhr, id)).join(' | ')} |`),
  ];
  console.log(lines.join('\n'));
  for (const { name, lhr } of rows) {
    for (const id of CATEGORIES) {
      const found = failures(lhr, id);
      if (found.length) console.log(`${name} ${id}: ${found.join(', ')}`);
    }
  }
  if (RECORD) {
    const file = join(root, 'docs', 'performance.md');
    const begin = '<!-- bench:lighthouse -->';
    const end = '<!-- /bench:lighthouse -->';
    const section = [begin, `Measured ${new Date().toISOString().slice(0, 10)} with Lighthouse 12.2.3 (mobile preset), Debian Chromium:`, '', ...lines, end].join('\n');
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
