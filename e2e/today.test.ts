// The Today tab in the browser, the first the app shows: Saigon's guide with its date,
// weather and air quality, carousels and a story opened from one; Hanoi picked in the city
// panel with nothing of Saigon left; the city without a guide leading to the Go tab with its
// notice; and a guest's bookmark, which asks to join and stores nothing.
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, step } from './support/browser';
import { cloudDocument, storedUid } from './support/storyPage';
import { IN_SAIGON } from './support/places';

/**
 * Checks the shape alone, since the day depends on when the test runs: "Thu, 05 Jun" matches,
 * while "Thu, 5 Jun" or a trailing year does not.
 */
const DATE = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // `browser` is still undefined when the launch failed; `?.` keeps this hook from adding a second
  // error.
  await browser?.close();
});

async function openToday(): Promise<{ page: Page; errors: string[] }> {
  // Each call gets a browser context of its own, so every test starts with empty storage, as a
  // guest placed in Saigon.
  const opened = await openApp(browser, '/', IN_SAIGON);
  await opened.page.getByText('Today in Saigon').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Narrows a text search to the Today screen, so the same words elsewhere in the page are neither
 * matched nor counted.
 */
const today = (page: Page) => page.getByTestId('screen-Today');

async function pickCity(page: Page, name: string) {
  await page.getByTestId('today-city').click();
  // The name may match more than one element, which a plain click would reject; `last()` takes the
  // latest in document order.
  await page.getByText(name, { exact: true }).last().click();
}

test('Saigon’s guide: the date, weather and air quality, the carousels, and a story opened from one', async () => {
  const { page, errors } = await openToday();
  await step(page, 'today-saigon', async () => {
    expect(await page.getByTestId('today-date').textContent()).toMatch(DATE);
    // These read the text once and do not retry, so a value that arrived late would fail here.
    expect(await page.getByTestId('weather-temperature').textContent()).toBe('32°C');
    expect(await page.getByTestId('air-quality-index').textContent()).toBe('68');
    expect(await page.getByTestId('air-quality-level').textContent()).toBe('Moderate');
    await page.getByText('Morning', { exact: true }).waitFor();
    await today(page).getByText('Ben Thanh Market').first().waitFor();
    await page.getByText('Stories for a coffee break').waitFor();
    await page.getByText('Check in tomorrow').waitFor();
  });
  await screenshot(page, 'today-saigon');

  await step(page, 'today-story', async () => {
    const card = page.getByTestId('story-card-story-ben-thanh');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The story screen of the tapped record, with Today's prefix on its events.
    await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 20000 });
    await page.getByText('Chợ Bến Thành', { exact: true }).first().waitFor();
  });
  await screenshot(page, 'today-story');
  // Holds uncaught exceptions of the page only; messages written to the console are not collected
  // here.
  expect(errors).toEqual([]);
  await page.context().close();
});

/** Swipes the carousel that holds `card` one card to the left, once the carousels swipe (their kit is in). */
async function swipeAt(page: Page, card: ReturnType<Page['getByTestId']>) {
  // `first()` is looked up anew on each check, so this wait ends only when no card at rest
  // remains.
  await page.getByTestId('carousel-card-at-rest').first().waitFor({ state: 'detached' });
  await card.scrollIntoViewIfNeeded();
  // Measured after the scroll, which may have moved the card. Only its height on the page is used:
  // the drag's x is fixed, so a card already swiped aside can still point out its row.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  // Ten moves of 30 px, from x = 310 down to x = 40: a drag of 300 px in the 390 px window, in
  // steps as a finger gives them.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(340 - i * 30, y);
  await page.mouse.up();
  // Lets the carousel settle before the next swipe measures and drags again.
  await page.waitForTimeout(700);
}

test('the extended cards lead to the Go tab with their category and to the Spotlight tab', async () => {
  const { page, errors } = await openToday();
  await step(page, 'today-extended-period', async () => {
    const morning = page.getByTestId('timeline-venue-hcm-ben-thanh');
    // The same card marks the row for all three swipes, which bring the extended card at the end
    // within reach.
    for (let i = 0; i < 3; i += 1) await swipeAt(page, morning);
    await page.getByText('Beat the heat').click();
    expect(await page.getByRole('tab', { name: /Go/, selected: true }).count()).toBe(1);
    // The Go list on the card's category, See & Do: its sights and no neighbourhood.
    const goList = page.getByTestId('parallax-scroller');
    await goList.getByText('Ben Thanh Market', { exact: true }).first().waitFor({ timeout: 20000 });
    // A count does not wait and an empty list would pass, so the sight above must have appeared
    // first.
    expect(await goList.getByText('Dong Khoi & the Old Centre', { exact: true }).count()).toBe(0);
  });
  await screenshot(page, 'today-extended-go');
  await step(page, 'today-extended-stories', async () => {
    await page.getByRole('tab', { name: /Today/ }).click();
    // Looked up inside the timeline, so a card with the same test id elsewhere is not the one
    // swiped.
    const first = page.getByTestId('today-timeline').getByTestId('story-card-story-ben-thanh');
    for (let i = 0; i < 4; i += 1) await swipeAt(page, first);
    await page.getByText('Learn more about Vietnam').click();
    await page.getByTestId('screen-Learn').getByText('Videos', { exact: true }).waitFor({ timeout: 20000 });
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('Hanoi picked in the city panel: its weather and air quality, and nothing of Saigon left', async () => {
  const { page, errors } = await openToday();
  await step(page, 'today-hanoi', async () => {
    await pickCity(page, 'Hanoi');
    await page.getByText('Today in Hanoi').waitFor({ timeout: 20000 });
    // Saigon's 68 may stay on screen after the heading changes; waiting for 112 keeps the single
    // reads below from seeing the old city's values.
    await page.waitForFunction(() => document.querySelector('[data-testid="air-quality-index"]')?.textContent === '112');
    expect(await page.getByTestId('air-quality-level').textContent()).toBe('Unhealthy for Sensitive Groups');
    expect(await page.getByTestId('weather-temperature').textContent()).toBe('24°C');
    expect(await today(page).getByText('Hanoi, ', { exact: false }).count()).toBeGreaterThan(0);
    for (const saigon of ['Today in Saigon', 'Ben Thanh Market', 'Stories for a coffee break']) {
      // Matches part of a text in any letter case, so a longer line that contains one of these
      // phrases fails too.
      expect(await today(page).getByText(saigon).count()).toBe(0);
    }
    await page.getByText('Hanoi in stories').waitFor();
  });
  await screenshot(page, 'today-hanoi');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the city without a guide leads to the Go tab with its notice', async () => {
  const { page, errors } = await openToday();
  await step(page, 'today-no-guide', async () => {
    await pickCity(page, 'Da Nang');
    await page
      .getByText('Explore these great attractions in Da Nang. We’ll have a curated guide available soon.')
      .first()
      .waitFor({ timeout: 20000 });
    // Counted once the notice is up, as `count()` would not wait for the tab to change.
    expect(await page.getByRole('tab', { name: /Go/, selected: true }).count()).toBe(1);
    // The Go list of that city, under the notice.
    await page.getByText('Dragon Bridge').first().waitFor({ timeout: 20000 });
  });
  await screenshot(page, 'today-no-guide');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a guest’s bookmark on a venue card asks to join and stores nothing', async () => {
  const { page, errors } = await openToday();
  // One id serves both the button's test id and the stored document's name,
  // `attraction_hcm-ben-thanh`, so the two checks concern the same venue.
  const venue = 'hcm-ben-thanh';
  await step(page, 'today-bookmark', async () => {
    await page.getByTestId(`timeline-venue-bookmark-${venue}`).click();
    // The sheet shows that the press was handled; looking in storage sooner could find nothing
    // merely because it was early.
    await page.getByTestId('authentication-view').waitFor({ timeout: 10000 });
  });
  await screenshot(page, 'today-bookmark-join');
  const uid = await storedUid(page);
  // A guest has a uid as well. Without this check a missing one would make the path
  // `user_logs/null/...`, where finding no document proves nothing.
  expect(uid).toBeTruthy();
  expect(await cloudDocument(page, `user_logs/${uid}/bookmarks/attraction_${venue}`)).toBeNull();
  expect(errors).toEqual([]);
  await page.context().close();
});
