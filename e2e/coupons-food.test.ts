// Coupons and food in the browser: a venue's list of valid codes, one coupon in full with its
// terms, the copied code, the remembered last coupon and its follow-up on the next coupon
// opened; Eat & Drink to a food collection, its featured restaurant with dishes and story, and
// a joined user's bookmark of the restaurant.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** In the centre of Ho Chi Minh City, where the demo's food venues are. */

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...IN_SAIGON,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}/`);
  await waitForApp(page);
  return { page, errors };
}

const lastCoupon = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('KEY_LAST_DISCOUNT') ?? 'undefined') as { code?: string } | null);

/** The go tab asks for a city when it has no position yet; the user then picks Ho Chi Minh City. */
async function chooseSaigonIfAsked(page: Page): Promise<void> {
  const panel = page.getByTestId('sliding-panel');
  const asked = await panel
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!asked) return;
  await panel.getByText('Vietnam', { exact: true }).click();
  await panel.getByText('Ho Chi Minh City', { exact: true }).click();
  await panel.waitFor({ state: 'hidden' });
}

/** Searches the go tab for a venue, opens its information sheet and presses "Use coupon". */
async function useCouponOf(page: Page, keyword: string, venue: string): Promise<void> {
  const search = page.getByTestId('search-view');
  if (!(await search.isVisible())) await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('search-input').fill(keyword);
  await search.getByText(venue, { exact: true }).first().click();
  const sheet = page.getByTestId('attraction-info-modal');
  await sheet.getByRole('button', { name: 'Use coupon' }).click();
}

/** Runs a step of the journey, with a screenshot of the page when it fails. */
async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await screenshot(page, `coupons-food-${name}-failed`);
    throw error;
  }
}

test('a venue with several codes: valid ones listed, terms, copy, remembered, then asked about on the next coupon', async () => {
  const { page, errors } = await openApp();

  await step(page, 'list', async () => {
    await page.getByTestId('tab-go').click();
    await chooseSaigonIfAsked(page);
    await useCouponOf(page, 'Workshop', 'The Workshop Coffee');
    await page.getByTestId('screen-Discount').waitFor();
    await expect(page.getByText('See more').count()).resolves.toBe(3);
    for (const title of ['15% off any drink', '20% off a bag of beans', '12% discount on total price']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await expect(page.getByText('25% off cold brew').count()).resolves.toBe(0);
    await screenshot(page, 'coupons-list');
  });

  await step(page, 'detail', async () => {
    await page.getByText('See more').first().click();
    await page.getByTestId('screen-DiscountDetail').waitFor();
    await page.getByText('Terms and conditions').click();
    const terms = await page.getByTestId('coupon-terms').innerText();
    expect(terms.split(/\n\s*\n/)).toEqual(['Dine-in only.', 'Show the code to the barista when you pay.']);
    await page.getByRole('button', { name: 'Copy the code LATTE15' }).click();
    await page.getByText('Copied!').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('LATTE15');
    await screenshot(page, 'coupons-detail');
  });

  await step(page, 'back', async () => {
    await page.getByTestId('screen-DiscountDetail').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Discount').waitFor();
    await page.waitForFunction(() => localStorage.getItem('KEY_LAST_DISCOUNT') !== null);
    await expect(lastCoupon(page)).resolves.toMatchObject({ code: 'LATTE15', att_id: 'hcm-workshop-coffee' });
  });

  await step(page, 'follow-up', async () => {
    // Back to the go tab, where the search is still open, and the second venue's single coupon.
    await page.getByTestId('screen-Discount').getByRole('button', { name: 'Back', exact: true }).click();
    await useCouponOf(page, 'Huynh Hoa', 'Banh Mi Huynh Hoa');
    await page.getByTestId('screen-DiscountDetail').waitFor();
    await page.getByText('Have you used the coupon before?').waitFor();
    await page.getByText('Your last time coupon').waitFor();
    await page.getByText('LATTE15', { exact: true }).last().waitFor();
    // The sheet slides up.
    await page.waitForTimeout(600);
    await screenshot(page, 'coupons-follow-up');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('How was your experience?').waitFor();
    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByPlaceholder('What do you want to improve? (Optional)').fill('More seats upstairs');
    await screenshot(page, 'coupons-rating');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Thank you for feedback your experience, we will collect and improve service quality').waitFor();
    await expect(lastCoupon(page)).resolves.toBeNull();
    await screenshot(page, 'coupons-thanks');
  });

  expect(errors).toEqual([]);
  await page.context().close();
});

test('Eat & Drink, a collection, its featured restaurant: dishes, the featured story, and a joined user\'s bookmark', async () => {
  const { page, errors } = await openApp();

  const uid = await step(page, 'join', async () => {
    await page.getByTestId('tab-profile').click();
    await page.getByText('Connect with Google').click();
    await page.getByText('Update your information to continue').waitFor();
    // The joined account stays signed in: the app starts again with it.
    await page.reload();
    await waitForApp(page);
    return page.evaluate(() => JSON.parse(localStorage.getItem('KEY_UID') ?? '""') as string);
  });

  await step(page, 'collection', async () => {
    await page.getByTestId('tab-go').click();
    await chooseSaigonIfAsked(page);
    await page.getByText('Eat & Drink', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).click();
    await page.getByTestId('screen-Collection').waitFor();
    await page.getByText('Allergen: Contains milk.').waitFor();
    await page.getByText('Recommended by Locals').waitFor();
    // The page scrolls under its header.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => (document.querySelector('[data-testid="screen-Collection"] [data-testid="parallax-scroller"]')?.scrollTop ?? 0) > 0);
    await screenshot(page, 'food-collection');
  });

  await step(page, 'restaurant', async () => {
    await page.getByTestId('featured-restaurant-card').click();
    await page.getByTestId('screen-Restaurant').waitFor();
    const dishes = page.getByTestId('dish-card');
    await dishes.first().waitFor();
    await expect(dishes.allInnerTexts()).resolves.toEqual(['Cà phê sữa đá\n55,000 VND', 'Da Lat pour-over\n85,000 VND']);
    await page.getByText('Use coupon').waitFor();
    await screenshot(page, 'food-restaurant');
  });

  await step(page, 'bookmark', async () => {
    await page.getByTestId('screen-Restaurant').getByRole('button', { name: 'Bookmark', exact: true }).click();
    const key = `localCloud:doc:user_logs/${uid}/bookmarks/attraction_hcm-workshop-coffee`;
    await page.waitForFunction((name) => localStorage.getItem(name) !== null, key);
    const written = await page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as { type?: string; id?: string }, key);
    expect(written).toMatchObject({ type: 'attraction', id: 'hcm-workshop-coffee' });
  });

  await step(page, 'story', async () => {
    await page.getByTestId('featured-story-card').click();
    await page.getByTestId('screen-StoryListenV2').waitFor();
    // The story screen titles the story with its recorded part.
    await page.getByTestId('screen-StoryListenV2').getByText('The Workshop', { exact: true }).waitFor();
    await page.getByTestId('screen-StoryListenV2').getByText('by Minh Nguyen').waitFor();
    await screenshot(page, 'food-story');
  });

  expect(errors).toEqual([]);
  await page.context().close();
});
