// The story screen when its server fails it: a request that hangs ends in "Try Again" within
// the request time limit (shortened for this page through the development hooks), and the
// screen can be left while it hangs; a story opened while the server cannot be reached says
// so, offers "Try Again", and shows the story once the server is back.
import type { Browser, Page, Route } from 'playwright-core';

import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';

const MARKET = { id: 'story-ben-thanh', title: 'Chợ Bến Thành' };
const LIMIT_MS = 3000;
const STORY_REQUESTS = '**/api/v1/stories/**';
const FAILED = 'We could not load this story. Please try again.';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openToday(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, `/?devhooks&requestTimeoutMs=${LIMIT_MS}`, IN_SAIGON);
  await waitForApp(opened.page);
  await opened.page.getByTestId(`story-card-${MARKET.id}`).first().waitFor({ timeout: 30000 });
  return opened;
}

const openMarket = (page: Page) => page.getByTestId(`story-card-${MARKET.id}`).first().click();
const storyScreen = (page: Page) => page.getByTestId('screen-StoryListenV2');
const closeControl = (page: Page) => storyScreen(page).getByLabel('Close', { exact: true });
const retry = (page: Page) => page.getByText('Try Again', { exact: true }).filter({ visible: true });

test('a hung story request ends in "Try Again" within the limit, and the screen can be left while it hangs', async () => {
  const { page, errors } = await openToday();
  const held: Route[] = [];
  await page.route(STORY_REQUESTS, (route) => void held.push(route));

  const started = await step(page, 'story-hung-open', async () => {
    await openMarket(page);
    await closeControl(page).waitFor({ timeout: 10000 });
    return Date.now();
  });
  await step(page, 'story-hung-retry', async () => {
    await retry(page).waitFor({ timeout: LIMIT_MS + 8000 });
    await page.getByText(FAILED).waitFor();
  });
  const waited = Date.now() - started;
  expect(held.length).toBeGreaterThan(0);
  expect(waited).toBeLessThan(LIMIT_MS + 8000);
  await screenshot(page, 'story-hung-try-again');

  await step(page, 'story-hung-leave', async () => {
    await closeControl(page).click();
    await storyScreen(page).waitFor({ state: 'detached', timeout: 10000 });
  });

  // Opened again while its request hangs: the control is there at once and takes the user back.
  await step(page, 'story-hung-leave-mid-load', async () => {
    await openMarket(page);
    await closeControl(page).waitFor({ timeout: 10000 });
    expect(await retry(page).count()).toBe(0);
    await closeControl(page).click();
    await storyScreen(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId(`story-card-${MARKET.id}`).first().waitFor();
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a story opened while the server cannot be reached offers "Try Again", and shows the story once it is back', async () => {
  const { page, errors } = await openToday();
  await page.route(STORY_REQUESTS, (route) => route.abort('connectionrefused'));

  await step(page, 'story-offline-open', async () => {
    await openMarket(page);
    await retry(page).waitFor({ timeout: 15000 });
    await page.getByText(FAILED).waitFor();
  });
  expect(await page.getByText('Failed to fetch').count()).toBe(0);
  await screenshot(page, 'story-offline-try-again');

  await page.unroute(STORY_REQUESTS);
  await step(page, 'story-offline-recovered', async () => {
    await retry(page).click();
    await page.waitForFunction(() => (document.querySelector('iframe[title="Story text"]')?.getBoundingClientRect().height ?? 0) > 200, undefined, {
      timeout: 20000,
    });
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 10000 });
  });
  expect(await retry(page).count()).toBe(0);
  await screenshot(page, 'story-offline-recovered');
  expect(errors).toEqual([]);
  await page.context().close();
});
