// Each screen group's code arrives when one of its screens is first shown: until then the
// screen shows its own skeleton; a fetch that keeps failing ends in the shared error state,
// whose "Try Again" fetches it again.
import type { Browser, Page, Route } from 'playwright-core';

import { baseUrl, launch, screenshot, step } from './support/browser';
import { IN_SAIGON } from './support/places';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const GROUP_FILE = (group: string) => new RegExp(`/_expo/static/js/web/${group}-[0-9a-f]{32}\\.js$`);

/** A page whose requests for `group`'s file are held or failed as the test says, from its first load on. */
async function openWithGroup(group: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // In Ho Chi Minh City, so the Go tab opens on its list.
    ...IN_SAIGON,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const held: Route[] = [];
  const state = { mode: 'hold' as 'hold' | 'fail' | 'pass', requests: 0 };
  await page.route(GROUP_FILE(group), (route) => {
    state.requests += 1;
    if (state.mode === 'pass') return route.continue();
    if (state.mode === 'fail') return route.abort('connectionfailed');
    held.push(route);
    return undefined;
  });
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('screen-Today').waitFor({ timeout: 30000 });
  const release = async () => {
    state.mode = 'pass';
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
  return { page, errors, state, release };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("a tab whose code has not arrived shows its skeleton under the lit tab, then the screen", async () => {
  const { page, errors, release } = await openWithGroup('spotlight');
  await page.getByTestId('tab-spotlight').click();
  await step(page, 'screen-parts-skeleton', () => visible(page, 'skeleton-Learn').waitFor({ timeout: 15000 }));
  expect(await page.getByTestId('tab-spotlight').getAttribute('aria-selected')).toBe('true');
  await screenshot(page, 'screen-parts-skeleton');
  await release();
  await visible(page, 'screen-Learn').waitFor({ timeout: 30000 });
  await page.getByTestId('skeleton-Learn').waitFor({ state: 'detached', timeout: 15000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the map\'s code failing every try shows the error state with "Try Again", which brings the map', async () => {
  const { page, errors, state } = await openWithGroup('map');
  state.mode = 'fail';
  await page.getByTestId('tab-go').click();
  await visible(page, 'screen-Home').waitFor({ timeout: 30000 });
  await visible(page, 'map-chip').click({ timeout: 30000 });
  await visible(page, 'skeleton-StoryMap').waitFor({ timeout: 15000 });
  const failure = page.getByText('This screen could not be loaded. Check your connection and try again.').filter({ visible: true });
  await step(page, 'screen-parts-failed', () => failure.waitFor({ timeout: 20000 }));
  await screenshot(page, 'screen-parts-failed');
  // The first fetch and the part's own two tries (a fetch ahead while idle may add one).
  expect(state.requests).toBeGreaterThanOrEqual(3);

  state.mode = 'pass';
  await page.getByText('Try Again', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'story-map').waitFor({ timeout: 30000 });
  await failure.waitFor({ state: 'detached', timeout: 15000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

/** Where the first carousel of Today draws its first cards, and how opaque each is. */
function firstCarouselCards(page: Page) {
  return page.getByTestId('today-timeline').evaluate((timeline) =>
    Array.from(timeline.querySelectorAll('[data-testid^="story-card-"]')).slice(0, 3).map((card) => {
      const box = card.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = card; node && node !== timeline; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return { id: card.getAttribute('data-testid'), x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), opacity: Math.round(opacity * 100) / 100 };
    }),
  );
}

test('until the motion kit is in, the carousels stand at rest where the carousel then draws them', async () => {
  const { page, errors, release } = await openWithGroup('motionKitSteps');
  await page.getByText('Today in Saigon').waitFor({ timeout: 30000 });
  await page.getByTestId('carousel-card-at-rest').first().waitFor();
  const atRest = await firstCarouselCards(page);
  await screenshot(page, 'screen-parts-carousel-at-rest');
  await release();
  await page.getByTestId('carousel-card-at-rest').first().waitFor({ state: 'detached', timeout: 15000 });
  // Each card where it stood, the centred one whole, its neighbour dimmed and shrunk.
  expect(await firstCarouselCards(page)).toEqual(atRest);
  expect(atRest.map((card) => card.opacity)).toEqual([1, 0.5, 0]);
  expect(atRest[1].width).toBeLessThan(atRest[0].width);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a card of a carousel at rest opens its story', async () => {
  const { page, errors } = await openWithGroup('motionKitSteps');
  await page.getByTestId('carousel-card-at-rest').first().waitFor({ timeout: 30000 });
  const card = page.getByTestId('story-card-story-ben-thanh');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
