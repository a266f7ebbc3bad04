// Answers of the wrong shape from a server that otherwise works (an empty record for the
// Today timeline, for the countries): the tab says the answer could not be read and offers
// "Try Again", which recovers once the server answers as it should; nothing crashes.
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';

const UNREADABLE = 'The answer from the server could not be read. Please try again.';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The app with every answer of the routes replaced by `{}` until `fix()`. */
async function openWithWrongShape(route: string): Promise<{ page: Page; errors: string[]; fix: () => Promise<void> }> {
  const { page, errors } = await openApp(browser, '/', IN_SAIGON, []);
  await page.route(route, (request) => request.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  return { page, errors, fix: () => page.unroute(route) };
}

const retry = (page: Page) => page.getByText('Try Again', { exact: true }).filter({ visible: true }).first();

test.each([
  ['the Today timeline', '**/api/v1/recommendation/today**', 'today-wrong-timeline'],
  ['the countries', '**/api/v1/countries**', 'today-wrong-countries'],
])('%s answered with an empty record: "Try Again", then the timeline once the answer is right', async (_, route, name) => {
  const { page, errors, fix } = await openWithWrongShape(route);
  await step(page, name, async () => {
    await waitForApp(page);
    await page.getByText(UNREADABLE).first().waitFor({ timeout: 30000 });
    await retry(page).waitFor();
  });
  await screenshot(page, name);
  await fix();
  await step(page, `${name}-recovered`, async () => {
    await retry(page).click();
    await page.getByTestId('story-group').first().waitFor({ timeout: 30000 });
  });
  expect(errors).toEqual([]);
  await page.context().close();
});
