// `npm run bench:start`: cold start of the web build in headless Chromium, beside a bare Expo
// web app built the same way in the same run. Each run opens a fresh browser context (empty
// cache and storage) and times the navigation until the first frame that shows the app's tab
// bar (the bare app: its one view), and the JavaScript files that had arrived by that frame
// (the web build fetches the rest of the app after it) and by the frame that shows the app's
// own Today (what Today needs to be interactive), with the share of the build's modules
// evaluated by then. Prints the medians, their ratio and the JS
// sizes; with --record it also writes them into the start
// section of docs/performance.md. The last line reads
// `ratio  <start> x (start), <js> x (JS before the tab bar, gzipped)`.
//
// Options: --runs N (default 9), --record, --keep (leave the temporary builds in place).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const RUNS = Math.max(1, Number(option('--runs') ?? 9));
const RECORD = args.includes('--record');
const KEEP = args.includes('--keep');

const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }, null, 2),
  'index.ts': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    "    <View testID=\"bare-ready\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '      <Text>Hello</Text>',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};


function exportWeb(cwd, outDir) {
  const started = Date.now();
  const result = spawnSync(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed in ${cwd}`);
  }
  return Date.now() - started;
}

function bundles(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return files.reduce(
    (sum, name) => {
      const bytes = readFileSync(join(dir, name));
      return { files: sum.files + 1, bytes: sum.bytes + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { files: 0, bytes: 0, gzip: 0 },
  );
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.gif': 'image/gif', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.json': 'application/json', '.ico': 'image/x-icon' };

/** The same plain static server for both builds, with the page for unknown paths. */
function serve(dist) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = resolve(dist, `.${path}`);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => resolveServer({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}

/**
 * Notes, in the page, the time since navigation start of the first frame showing each marker,
 * and the modules the bundler's runtime had evaluated by then (each module's factory is
 * wrapped as it is defined; only its id is noted, so the start is not slowed).
 */
function watchFor(testIds) {
  window.__seenAt = {};
  window.__evaluatedAt = {};
  const evaluated = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, ...rest) =>
        original(
          function evaluate(...args) {
            evaluated.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
  const mark = () => {
    for (const testId of testIds) {
      if (window.__seenAt[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        window.__seenAt[testId] = performance.now();
        window.__evaluatedAt[testId] = [...evaluated];
      }
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/**
 * A cold start: the time of the first frame with `testId`, and the JavaScript files that had
 * arrived by then; with `interactiveId`, also those that had arrived by the frame showing it.
 */
async function coldStart(browser, url, testId, interactiveId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const ids = interactiveId ? [testId, interactiveId] : [testId];
  await context.addInitScript(watchFor, ids);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForFunction((all) => all.every((id) => window.__seenAt[id] !== undefined), ids, { timeout: 60000 });
  const [readyAt, interactiveAt] = await page.evaluate((all) => all.map((id) => window.__seenAt[id]), ids);
  const scriptsBy = (time) =>
    page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      time,
    );
  const scripts = await scriptsBy(readyAt);
  const interactiveScripts = interactiveId ? await scriptsBy(interactiveAt) : null;
  const interactiveModules = interactiveId ? await page.evaluate((id) => window.__evaluatedAt[id], interactiveId) : null;
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { readyAt, scripts, interactiveScripts, interactiveModules };
}

/**
 * Each module of the build's JS files and its size: the bundler writes a module as one
 * `__d(function…,<id>,<dependencies>)` from the start of a line to the next.
 */
function moduleSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    for (const module of text.split(/\n(?=__d\(function)/)) {
      const found = /\},(\d+),(?:\[[0-9,]*\]|\{.*\})\);?\s*(?:\n.*)*$/s.exec(module);
      if (module.startsWith('__d(function') && found) sizes.set(Number(found[1]), Buffer.byteLength(module));
    }
  }
  return sizes;
}

/** The bytes of the modules evaluated in the run in the middle, against all modules of the build. */
function evaluatedShare(dist, runs) {
  const sizes = moduleSizes(dist);
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  const evaluated = runs.map((ids) => [...new Set(ids)].reduce((sum, id) => sum + (sizes.get(id) ?? 0), 0)).sort((a, b) => a - b);
  return { bytes: evaluated[Math.floor(evaluated.length / 2)], total };
}

/** Bytes and gzipped bytes of the build's files at these paths. */
function sizeOf(dist, paths) {
  return [...new Set(paths)].reduce(
    (sum, path) => {
      const bytes = readFileSync(join(dist, `.${path}`));
      return { files: sum.files + 1, bytes: sum.bytes + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { files: 0, bytes: 0, gzip: 0 },
  );
}

/** The JS of the run in the middle, by gzipped size: one slow run does not count for all. */
function medianSize(dist, runs) {
  const sizes = runs.map((paths) => sizeOf(dist, paths)).sort((a, b) => a.gzip - b.gzip);
  return sizes[Math.floor(sizes.length / 2)];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const todayShare = ({ today, size }) =>
  `${kb(today.bytes)} of ${kb(size.bytes)} (${((100 * today.bytes) / size.bytes).toFixed(0)} %), gzipped ${kb(today.gzip)} of ${kb(size.gzip)} (${((100 * today.gzip) / size.gzip).toFixed(0)} %), ${today.files} of ${size.files} files`;

const evaluatedLine = ({ bytes, total }) => `${kb(bytes)} of the build's ${kb(total)} of modules (${((100 * bytes) / total).toFixed(0)} %)`;

function record(result) {
  const file = join(root, 'docs', 'performance.md');
  const begin = '<!-- bench:start -->';
  const end = '<!-- /bench:start -->';
  const section = [
    begin,
    `Measured ${result.date} on ${result.machine}, ${RUNS} cold runs each (median):`,
    '',
    '| build | first frame with its UI | JS before that frame | gzipped | all JS of the build | gzipped |',
    '|---|---|---|---|---|---|',
    `| Vendaro (tab bar shown) | ${result.app.median.toFixed(0)} ms | ${kb(result.app.first.bytes)} | ${kb(result.app.first.gzip)} | ${kb(result.app.size.bytes)} | ${kb(result.app.size.gzip)} |`,
    `| bare Expo app (one view) | ${result.bare.median.toFixed(0)} ms | ${kb(result.bare.first.bytes)} | ${kb(result.bare.first.gzip)} | ${kb(result.bare.size.bytes)} | ${kb(result.bare.size.gzip)} |`,
    `| ratio | ${result.ratio.toFixed(2)} × | ${(result.app.first.bytes / result.bare.first.bytes).toFixed(2)} × | ${result.firstRatio.toFixed(2)} × | ${(result.app.size.bytes / result.bare.size.bytes).toFixed(2)} × | ${(result.app.size.gzip / result.bare.size.gzip).toFixed(2)} × |`,
    '',
    `JavaScript in by the frame that shows the app's own Today: ${todayShare(result.app)}; evaluated by then: ${evaluatedLine(result.app.evaluated)}.`,
    end,
  ].join('\n');
  const current = existsSync(file) ? readFileSync(file, 'utf8') : '# Performance\n';
  const next = current.includes(begin)
    ? current.replace(new RegExp(`${begin}[\\s\\S]*?${end}`), section)
    : `${current.trimEnd()}\n\n${section}\n`;
  writeFileSync(file, next);
  console.log(`recorded in ${file}`);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vendaro-bench-'));
  const bare = join(work, 'bare');
  mkdirSync(bare);
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(bare, name), text);
  symlinkSync(join(root, 'node_modules'), join(bare, 'node_modules'), 'dir');

  const appDist = join(work, 'app-dist');
  const bareDist = join(work, 'bare-dist');
  try {
    console.log('building the app …');
    const appBuildMs = exportWeb(root, appDist);
    // The page as `npm run web:build` leaves it (the first frame's fonts preloaded).
    spawnSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'scripts/web-postbuild.ts'), appDist], { cwd: root, stdio: 'inherit' });
    console.log('building the bare app …');
    const bareBuildMs = exportWeb(bare, bareDist);

    const app = await serve(appDist);
    const bareServer = await serve(bareDist);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const times = { app: [], bare: [] };
    const firstScripts = { app: [], bare: [] };
    // The JS in by the frame that shows the app's own Today (the navigator live under it).
    const todayScripts = [];
    const todayModules = [];
    try {
      // One warm-up of each, then alternate so that both see the same machine load.
      await coldStart(browser, app.url, 'tab-bar', 'screen-Today');
      await coldStart(browser, bareServer.url, 'bare-ready');
      for (let run = 0; run < RUNS; run += 1) {
        const appRun = await coldStart(browser, app.url, 'tab-bar', 'screen-Today');
        const bareRun = await coldStart(browser, bareServer.url, 'bare-ready');
        times.app.push(appRun.readyAt);
        times.bare.push(bareRun.readyAt);
        firstScripts.app.push(appRun.scripts);
        todayScripts.push(appRun.interactiveScripts);
        todayModules.push(appRun.interactiveModules);
        firstScripts.bare.push(bareRun.scripts);
      }
    } finally {
      await browser.close();
      app.server.close();
      bareServer.server.close();
    }

    const result = {
      date: new Date().toISOString().slice(0, 10),
      machine: `${process.platform} ${process.arch}, Node ${process.version}`,
      app: {
        median: median(times.app),
        runs: times.app,
        size: bundles(appDist),
        first: medianSize(appDist, firstScripts.app),
        today: medianSize(appDist, todayScripts),
        evaluated: evaluatedShare(appDist, todayModules),
        buildMs: appBuildMs,
      },
      bare: { median: median(times.bare), runs: times.bare, size: bundles(bareDist), first: medianSize(bareDist, firstScripts.bare), buildMs: bareBuildMs },
    };
    result.ratio = result.app.median / result.bare.median;
    result.firstRatio = result.app.first.gzip / result.bare.first.gzip;
    const row = (name, entry) =>
      `${name.padEnd(6)} median ${entry.median.toFixed(0).padStart(5)} ms  runs [${entry.runs.map((ms) => ms.toFixed(0)).join(', ')}]  ` +
      `JS before the first frame ${kb(entry.first.bytes)} (gzip ${kb(entry.first.gzip)}, ${entry.first.files} files); ` +
      `all JS ${kb(entry.size.bytes)} (gzip ${kb(entry.size.gzip)}, ${entry.size.files} files)`;
    console.log(row('app', result.app));
    console.log(row('bare', result.bare));
    console.log(`JS in by the app's Today: ${todayShare(result.app)}`);
    console.log(`JS evaluated by the app's Today: ${evaluatedLine(result.app.evaluated)}`);
    console.log(`ratio  ${result.ratio.toFixed(2)} x (start), ${result.firstRatio.toFixed(2)} x (JS before the tab bar, gzipped)`);
    if (RECORD) record(result);
  } finally {
    if (!KEEP) rmSync(work, { recursive: true, force: true });
    else console.log(`builds kept in ${work}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
