// What assistive technology is told of the shell and the shared controls: the tabs as one tab
// list, the category chips as toggle buttons, the city panel as a dialog with its name.
import type { Browser } from 'playwright-core';

import { launch, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('the tabs are one tab list, the chips are toggle buttons and the city panel is a named dialog', async () => {
  // No position: the Go tab asks for a city at once.
  const { page, errors } = await openApp(browser, '/', { permissions: [] });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  expect(await page.getByRole('tablist').getByRole('tab').count()).toBe(4);

  await page.getByRole('tab', { name: /^Go/ }).click();
  const panel = page.getByRole('dialog', { name: 'Select a city' });
  await panel.waitFor({ timeout: 20000 });
  // The panel keeps sliding for a moment; the city row is there to press.
  await panel.getByText('Ho Chi Minh City', { exact: true }).click({ force: true });
  await panel.waitFor({ state: 'detached', timeout: 10000 });

  const chip = page.getByTestId('screen-Home').getByRole('button', { name: 'See & Do' });
  await chip.waitFor({ timeout: 20000 });
  expect(await chip.getAttribute('aria-pressed')).toBe('false');
  await chip.click();
  await page.getByTestId('screen-Home').locator('[aria-pressed="true"]', { hasText: 'See & Do' }).waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
