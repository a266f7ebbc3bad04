// Opens the app in headless Chromium (Debian's, found on PATH or through CHROMIUM_PATH).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type ConsoleMessage, type Page } from 'playwright-core';

import { chromiumPath } from '../../scripts/chromiumPath.mjs';
import { ARTIFACTS_DIR, STATE_FILE } from './paths';

export function baseUrl(): string {
  return (JSON.parse(readFileSync(STATE_FILE, 'utf8')) as { baseUrl: string }).baseUrl;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A phone-sized page with its console errors collected; `beforeOpening` runs before the app is asked for (to route its requests, say). */
export async function openApp(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
  scripts: (() => void)[] = [],
  beforeOpening?: (page: Page) => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, ...options });
  for (const script of scripts) await context.addInitScript(script);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeOpening?.(page);
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors };
}

export interface ConsoleLine {
  type: string;
  text: string;
}

/** The page's console errors and warnings from this call until `stop`. */
export function watchConsole(page: Page): { lines: ConsoleLine[]; stop: () => void } {
  const lines: ConsoleLine[] = [];
  const take = (message: ConsoleMessage) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') lines.push({ type, text: message.text() });
  };
  page.on('console', take);
  return { lines, stop: () => page.off('console', take) };
}

/** React's own complaints: its "Warning: ..." lines, and any line that names React. */
export const isReactWarning = ({ text }: ConsoleLine): boolean => text.startsWith('Warning:') || text.includes('React');

/** Fails on a React warning among the lines, listing all of them; others (a failed load, say) pass. */
export function expectNoReactWarning(lines: readonly ConsoleLine[]): void {
  if (!lines.some(isReactWarning)) return;
  const listed = lines.map((line) => `${isReactWarning(line) ? '>' : ' '} [${line.type}] ${line.text}`).join('\n');
  throw new Error(`React warned in the console (marked ">"); the console said:\n${listed}`);
}

/**
 * Waits for the app itself: its tab bar once the shell that draws the web build's first frame
 * (with a tab bar of its own) has handed over to it.
 */
export async function waitForApp(page: Page, timeout = 30000): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout });
  await page.getByTestId('web-shell-root').waitFor({ state: 'detached', timeout });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = resolve(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Runs a step of a journey, with a screenshot of the page (`<name>-failed`) when it fails. */
export async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await screenshot(page, `${name}-failed`);
    throw error;
  }
}
