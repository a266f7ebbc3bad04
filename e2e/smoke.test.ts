/*
 * Opens the app in a fresh browser, waits up to 30 seconds for its root, takes a screenshot, and
 * passes only with Today visible and no page errors collected.
 */
import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot, waitForApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('the web build renders the app without page errors', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await waitForApp(page);
  await screenshot(page, 'smoke-start');
  expect(await page.getByText('Today').first().isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
