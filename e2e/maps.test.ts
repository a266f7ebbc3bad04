// The story map in the browser, near the user in Saigon: pins with the first card selected,
// the walking route from the local server, a pin press that the card and the centre follow,
// a category that leaves only its pins, "List" keeping that category, and another city.
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';

const SEE_AND_DO = '02';

interface Venue {
  id: string;
  title: string;
  category?: string;
}

/** Asks again until the answer equals the wanted one, then checks it (the last answer shows in a failure). */
async function eventually<T>(read: () => Promise<T>, wanted: T, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let answer = await read();
  while (!isEqual(answer, wanted) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    answer = await read();
  }
  expect(answer).toEqual(wanted);
}
const isEqual = (a: unknown, b: unknown): boolean => {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
};

let browser: Browser;
let venues: Map<string, Venue>;

beforeAll(async () => {
  browser = await launch();
  // The venues as the local server lists them, to tell the pins' categories and cities apart.
  const key = process.env.VENDARO_API_KEY ?? 'local-demo-key-01';
  const answer = await fetch(`${baseUrl()}/api/v1/attractions?apiKey=${key}&limit=100`);
  venues = new Map(((await answer.json()) as Venue[]).map((venue) => [venue.id, venue]));
});
afterAll(async () => {
  await browser?.close();
});

async function openMap(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...IN_SAIGON,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}/`);
  // A press on the shell's tab bar as the app takes over from it can be lost with the button.
  await waitForApp(page);
  await page.getByTestId('tab-go').click({ timeout: 30000 });
  await page.getByTestId('map-chip').click({ timeout: 30000 });
  await pins(page).first().waitFor({ timeout: 20000 });
  return { page, errors };
}

const pins = (page: Page): Locator => page.locator('.leaflet-marker-pane [aria-pressed]');
const selectedPin = (page: Page): Locator => page.locator('.leaflet-marker-pane [aria-pressed="true"]');
const pinIds = (page: Page): Promise<string[]> => pins(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-marker-id') ?? ''));
const route = (page: Page): Locator => page.locator('path.map-route');

/** The card with the title is the centred one (its neighbours stand mostly off the screen). */
async function expectCentredCard(page: Page, title: string): Promise<void> {
  await eventually(async () => {
    const box = await page.getByTestId('map-cards').getByText(title, { exact: true }).boundingBox();
    return box !== null && box.x > 60 && box.x < 220;
  }, true);
}

/** Where the pin stands on the screen, the point of its anchor. */
async function pinPoint(pin: Locator): Promise<{ x: number; y: number }> {
  const box = await pin.boundingBox();
  if (!box) throw new Error('the pin is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
}

/** Where the pin stands once the camera has stopped moving it (two reads apart agree). */
async function settledPinPoint(pin: Locator): Promise<{ x: number; y: number }> {
  const deadline = Date.now() + 5000;
  let last = await pinPoint(pin);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await pinPoint(pin);
    if (Math.hypot(now.x - last.x, now.y - last.y) < 1 || Date.now() > deadline) return now;
    last = now;
  }
}

const capturedOnFailure = async (page: Page, name: string, work: () => Promise<void>) => {
  try {
    await work();
  } catch (error) {
    await screenshot(page, `maps-${name}-failure`);
    throw error;
  }
};

test('near the user: pins, the first card selected, the walking route; a pin press moves card and centre', async () => {
  const { page, errors } = await openMap();
  await capturedOnFailure(page, 'near-me', async () => {
    expect(await pins(page).count()).toBeGreaterThan(3);
    const first = (await selectedPin(page).getAttribute('aria-label')) ?? '';
    expect(first).not.toBe('');
    await expectCentredCard(page, first);
    await route(page).waitFor({ timeout: 10000 });
    await screenshot(page, 'maps-near-me');

    // A pin a few cards away: the row slides there while the venue's route comes in.
    const other = page.locator('.leaflet-marker-pane [aria-pressed="false"]').nth(2);
    const name = (await other.getAttribute('aria-label')) ?? '';
    // Read where the first venue stands once the camera's move to it has ended.
    const centreBefore = await settledPinPoint(selectedPin(page));
    const firstRoute = await route(page).getAttribute('d');
    await other.click();
    await eventually(() => selectedPin(page).getAttribute('aria-label'), name);
    await eventually(async () => (await route(page).getAttribute('d')) !== firstRoute, true, 10000);
    await page.waitForTimeout(600);
    await expectCentredCard(page, name);
    // The camera brings the pressed venue to where the selected one stood.
    await eventually(async () => {
      const now = await pinPoint(selectedPin(page));
      return Math.hypot(now.x - centreBefore.x, now.y - centreBefore.y) < 12;
    }, true);
    await screenshot(page, 'maps-pin-pressed');
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('"See & Do" leaves only its pins, "List" keeps it, and Hanoi shows its pins without a route', async () => {
  const { page, errors } = await openMap();
  await capturedOnFailure(page, 'category-city', async () => {
    await page.getByRole('button', { name: 'See & Do' }).first().click();
    await eventually(async () => [...new Set((await pinIds(page)).map((id) => venues.get(id)?.category))], [SEE_AND_DO]);
    await screenshot(page, 'maps-see-and-do');

    await page.getByTestId('map-list-chip').click();
    const listChip = page.getByRole('button', { name: 'See & Do' }).first();
    await eventually(() => listChip.getAttribute('aria-pressed'), 'true');
    await screenshot(page, 'maps-list-keeps-category');

    await page.getByTestId('map-chip').click();
    await pins(page).first().waitFor({ timeout: 20000 });
    await page.getByTestId('screen-StoryMap').getByText('Ho Chi Minh City,', { exact: false }).click();
    await page.getByText('Hanoi', { exact: true }).click();
    await eventually(async () => {
      const ids = await pinIds(page);
      return ids.length > 0 && ids.every((id) => id.startsWith('hn-'));
    }, true, 15000);
    expect(await page.getByTestId('screen-StoryMap').getByText('Hanoi,', { exact: false }).count()).toBe(1);
    expect(await route(page).count()).toBe(0);
    await screenshot(page, 'maps-hanoi');
  });
  expect(errors).toEqual([]);
  await page.context().close();
});
