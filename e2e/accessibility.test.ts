// What assistive technology is told of the shell and the shared controls: the tabs as one tab
// list, the category chips as toggle buttons, the city panel as a dialog with its name; and
// the hidden copies of the pictures, shaped as the pictures are drawn.
import type { Browser } from 'playwright-core';

import { launch, openApp, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('the tabs are one tab list, the chips are toggle buttons and the city panel is a named dialog', async () => {
  const { page, errors } = await openApp(browser, '/', {
    ...IN_SAIGON,
  });
  await waitForApp(page);
  expect(await page.getByRole('tablist').getByRole('tab').count()).toBe(4);

  await page.getByRole('tab', { name: /^Go/ }).click();
  const chip = page.getByTestId('screen-Home').getByRole('button', { name: 'See & Do' });
  await chip.waitFor({ timeout: 20000 });
  expect(await chip.getAttribute('aria-pressed')).toBe('false');
  await chip.click();
  await page.getByTestId('screen-Home').locator('[aria-pressed="true"]', { hasText: 'See & Do' }).waitFor({ timeout: 10000 });

  // The copy behind each drawn picture (the hero's among them) covers its box as the picture
  // does, rather than filling it out of shape.
  const fits = await page.getByTestId('screen-Home').locator('img').evaluateAll((images) => [...new Set(images.map((image) => getComputedStyle(image).objectFit))]);
  expect(fits).toEqual(['cover']);

  await page.getByTestId('screen-Home').getByTestId('city-button').click();
  const panel = page.getByRole('dialog', { name: 'Select a city' });
  await panel.waitFor({ timeout: 20000 });
  await panel.getByText('Hanoi', { exact: true }).click();
  await panel.waitFor({ state: 'detached', timeout: 10000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
