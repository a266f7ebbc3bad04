// The go tab in the browser: the list near the user with its chips, Eat & Drink, the city
// panel, search, a guest's bookmark, the venue sheet, and hotel mode from a link.
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';


/**
 * One browser serves the whole file, and each test closes its own page's context as its last step,
 * so storage, location and open sheets don't carry over from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// Jest runs this even when the launch above has failed, and the browser is then still undefined,
// hence the optional call.
afterAll(async () => {
  await browser?.close();
});

/**
 * Puts a test on the Go list with the Saigon location. The tap waits until the app is ready, and
 * the Go screen is awaited before returning, so callers can look for cards at once. The path
 * carries a query such as a hotel code. The errors array comes from openApp, and the tests expect
 * it to be empty at their end.
 */
async function openGo(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, path, IN_SAIGON);
  await waitForApp(opened.page);
  await opened.page.getByTestId('tab-go').click();
  await opened.page.getByTestId('screen-Home').waitFor();
  return opened;
}

// The other tabs stay mounted (Today lists venues too): look inside the Go list only.
const home = (page: Page) => page.getByTestId('screen-Home');
/**
 * The whole text must match, and the first match is taken because Playwright refuses to act on a
 * locator that finds several elements. Waiting for this locator to be detached therefore means
 * that no card with the title is left in the list.
 */
const cardTitle = (page: Page, title: string) => home(page).getByText(title, { exact: true }).first();
const chip = (page: Page, key: string) => page.getByTestId(`category-chip-${key}`);

test('near the user: cards with distances; a chip filters the list and a second tap returns to all', async () => {
  const { page, errors } = await openGo();
  await step(page, 'go-near', async () => {
    await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 });
    await page.getByText('Ho Chi Minh City,', { exact: false }).first().waitFor();
    // The pattern covers the whole text: "2 km" and "0.4 km" match, while "400 m" or "2 km away"
    // do not.
    await page.getByText(/^\d+(\.\d+)? km$/).first().waitFor();
  });
  await screenshot(page, 'go-near');

  await step(page, 'go-chip', async () => {
    await chip(page, 'neighborhood').click();
    await cardTitle(page, 'Dong Khoi & the Old Centre').waitFor();
    // The café leaving shows that the chip really filters; the new card alone could also appear in
    // an unfiltered list.
    await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ state: 'detached' });
    await chip(page, 'neighborhood').click();
    await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor();
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

// What stands above the list (the city line, the category bar) takes its room from the first
// frame and keeps it when the world and the categories come in: nothing under it moves.
describe('the tap on Go moves nothing', () => {
  // One layout shift as the page reports it: its score, and a line of text for each element that
  // moved.
  interface Shift {
    value: number;
    sources: string[];
  }
  // Compared with the sum of the scores, so small shifts add up: two of 0.006 make 0.012 and fail.
  const SHIFT_LIMIT = 0.01;
  // Used twice: as the delay put on each held answer, and as the time the page is still watched
  // after drawing when nothing is held.
  const HELD_MS = 1200;

  test.each<[string, BrowserContextOptions, boolean, (page: Page) => Promise<void>]>([
    ['near the user, the answers as they come', IN_SAIGON, false, (page) => cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 })],
    ['near the user, the world and the categories held', IN_SAIGON, true, (page) => cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 })],
    ['without a location, the city panel opening', {}, false, (page) => page.getByText('Select a city').first().waitFor({ timeout: 15000 })],
  ])('%s', async (_case, options, hold, drawn) => {
    // Held from the start, the world is still loading when Go opens: its stand-in shows.
    const holdAnswers = async (page: Page) => {
      // Catches addresses whose path ends in /countries or /categories, with or without a query,
      // but not a longer path below them. The request still goes to the server afterwards, so only
      // the timing changes and not the answer.
      await page.route(/\/(countries|categories)(\?|$)/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, HELD_MS));
        await route.continue();
      });
    };
    const { page, errors } = await openApp(browser, '/', options, [], hold ? holdAnswers : undefined);
    await waitForApp(page);
    await page.getByTestId('screen-Today').waitFor();
    // Shifts from the tap on, the ones right after the tap too: a tap on a tab is no reason
    // for the list to move, and Lighthouse counts them.
    await page.evaluate(() => {
      const shifts: Shift[] = [];
      // On the same clock as the entries' startTime. The observer is buffered and so also delivers
      // shifts from the page's first load, which the comparison below drops.
      const from = performance.now();
      const where = (rect: DOMRectReadOnly) => `y ${Math.round(rect.y)} h ${Math.round(rect.height)}`;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] })[]) {
          if (entry.startTime < from) continue;
          // The text is built inside the page because DOM nodes can't be handed back to the test.
          // An element is named by the nearest test id above it, or "?" when there is none, giving
          // for example "screen-Home: y 120 h 48 to y 164 h 48", a move of 44 pixels down.
          shifts.push({
            value: entry.value,
            sources: entry.sources.map((source) => `${source.node?.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'}: ${where(source.previousRect)} to ${where(source.currentRect)}`),
          });
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // Kept on the window so that the later evaluate reads the same array, which the observer
      // goes on filling in between.
      (window as unknown as { goShifts: Shift[] }).goShifts = shifts;
    });
    await page.getByTestId('tab-go').click();
    if (hold) await page.getByTestId('world-loading').waitFor();
    await step(page, 'go-no-shift', () => drawn(page));
    // Shifts that come after the awaited content is drawn count too, so the page is watched a
    // little longer.
    await page.waitForTimeout(hold ? 500 : HELD_MS);
    const shifts = await page.evaluate(() => (window as unknown as { goShifts: Shift[] }).goShifts);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    // Above the limit, the failure lists each shift with what moved and where.
    expect(total > SHIFT_LIMIT ? shifts : []).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

test('Eat & Drink: the topic carousels, then the genre rows in their order; a collection opens', async () => {
  const { page, errors } = await openGo();
  await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 });
  await step(page, 'go-eat', async () => {
    await chip(page, 'eatndrink').click();
    await page.getByTestId('topic-carousel').first().waitFor();
    await page.getByTestId('genre-row-g-noodles').waitFor();
  });
  // All positions are read in a single call, so no scroll or redraw can fall between two of them.
  const order = await page.evaluate(() => {
    // A missing element gives -1. For a later row this breaks the order check: tops of 300, 420,
    // -1, 700 sort to -1, 300, 420, 700 and no longer equal themselves.
    const at = (selector: string) => document.querySelector(selector)?.getBoundingClientRect().top ?? -1;
    return {
      topic: at('[data-testid="topic-carousel"]'),
      rows: ['g-noodles', 'g-street', 'g-coffee', 'g-bars'].map((id) => at(`[data-testid="genre-row-${id}"]`)),
    };
  });
  expect(order.topic).toBeLessThan(order.rows[0]);
  // The sort works on a copy. Sorting the array itself would compare it with itself and pass in
  // any order.
  expect(order.rows).toEqual([...order.rows].sort((a, b) => a - b));
  await screenshot(page, 'go-eat-drink');

  await step(page, 'go-collection', async () => {
    await page.getByTestId('collection-card').first().click();
    await page.getByTestId('screen-Collection').waitFor();
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('picking Hanoi in the city panel lists Hanoi’s venues, without distances', async () => {
  const { page, errors } = await openGo();
  await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 });
  await step(page, 'go-city', async () => {
    await page.getByTestId('city-button').click();
    await page.getByText('Select a city').first().waitFor();
    // The exact match picks the panel's entry and not a longer text that merely contains the name;
    // the looser "Hanoi," further down looks for the city line.
    await page.getByText('Hanoi', { exact: true }).click();
    await cardTitle(page, 'The Old Quarter').waitFor({ timeout: 15000 });
    await page.getByText('Hanoi,', { exact: false }).first().waitFor();
  });
  // A count doesn't wait, so it comes after Hanoi's venue has been drawn. It covers the whole
  // page, the other mounted tabs included.
  expect(await page.getByText(/^\d+(\.\d+)? km$/).count()).toBe(0);
  await screenshot(page, 'go-hanoi');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('search "pho": results, a story opens, and back returns to the search with its keyword', async () => {
  const { page, errors } = await openGo();
  await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 });
  await step(page, 'go-search', async () => {
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('search-input').fill('pho');
    await page.getByText('Pho Hoa Pasteur').first().waitFor({ timeout: 10000 });
  });
  await screenshot(page, 'go-search');
  await step(page, 'go-search-story', async () => {
    await page.locator('[data-testid^="story-row-"]').first().click();
    // A result may open on different screens depending on the story, so any of these counts as
    // opened.
    await page.locator('[data-testid^="screen-Story"], [data-testid="screen-Template"], [data-testid="screen-HotelDetail"]').first().waitFor();
    // Leave once the player has settled on the story, as a listener would.
    await page.getByRole('button', { name: /^(Play|Pause)$/ }).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await page.getByTestId('story-slide-down').click();
    await page.getByTestId('search-input').waitFor();
  });
  expect(await page.getByTestId('search-input').inputValue()).toBe('pho');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a guest’s story bookmark asks to join and writes nothing', async () => {
  const { page, errors } = await openGo();
  await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 });
  const dialogs: string[] = [];
  // Listening comes before the press so that the message isn't missed. Once a listener is set,
  // Playwright leaves the dialog to it, and the page would stay blocked if it were not dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await home(page).locator('[data-testid^="story-bookmark-"]').first().click();
  // Dialogs arrive through the listener and not as something on the page to wait for, so the array
  // is polled for about five seconds at most.
  for (let waited = 0; dialogs.length === 0 && waited < 5000; waited += 100) await page.waitForTimeout(100);
  expect(dialogs).toEqual(['Please login to bookmark this content.']);
  const bookmarks = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('bookmarks')));
  expect(bookmarks).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});

/** The element's box once two reads apart agree: it has stopped moving. */
async function settledBox(element: Locator) {
  // The box is null for an element that isn't visible, so the caller must have waited for it
  // first.
  let last = (await element.boundingBox())!;
  for (let waited = 0; waited < 5000; waited += 150) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = (await element.boundingBox())!;
    // With y read as 300, 120 and then 119.6, the third read is returned. If the element never
    // rests, the last box is returned after about five seconds.
    if (Math.abs(now.y - last.y) < 1 && Math.abs(now.x - last.x) < 1) return now;
    last = now;
  }
  return last;
}

test('the venue sheet opens from a card and a mouse drag down closes it', async () => {
  const { page, errors } = await openGo();
  await cardTitle(page, 'Cong Caphe Ly Tu Trong').waitFor({ timeout: 15000 });
  await page.getByTestId('attraction-info').first().click();
  const panel = page.getByTestId('info-panel');
  await panel.waitFor();
  await screenshot(page, 'go-venue-sheet');
  await step(page, 'go-sheet-drag', async () => {
    // The drag starts once the sheet has finished sliding in.
    const box = await settledBox(panel);
    await page.mouse.move(box.x + 150, box.y + 30);
    await page.mouse.down();
    // Twenty steps of 16 pixels take the pointer 320 pixels down, so the sheet receives a run of
    // moves as from a hand and not one jump.
    for (let i = 1; i <= 20; i += 1) await page.mouse.move(box.x + 150, box.y + 30 + i * 16);
    await page.mouse.up();
    await panel.waitFor({ state: 'detached', timeout: 5000 });
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

describe('hotel mode', () => {
  test('a hotel link welcomes the guest, marks the hotel’s venues, hides its competitor, and survives a reload', async () => {
    const { page, errors } = await openGo('/?hotelCode=SAIGON1');
    await step(page, 'go-hotel-welcome', async () => {
      await page.getByText('Let’s Go Exploring Together').waitFor({ timeout: 15000 });
    });
    await screenshot(page, 'go-hotel-welcome');
    await page.getByText('Let’s Go Exploring Together').click();

    await step(page, 'go-hotel-list', async () => {
      await home(page).getByText('Lantern Riverside Hotel favorite').first().waitFor({ timeout: 15000 });
      await cardTitle(page, 'Lantern Rooftop Bar').waitFor();
    });
    // Checked only after the hotel's own venue is listed, since a list still empty would also
    // count zero.
    expect(await cardTitle(page, 'Chill Skybar').count()).toBe(0);
    await screenshot(page, 'go-hotel-list');

    // A missing entry becomes an empty string, so the next line fails with a readable comparison.
    const kept = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expect(kept).toContain('hotel-lantern');
    // Drops the query, so "/?hotelCode=SAIGON1" becomes "/". The hotel can then come back only
    // from what the browser stored.
    await page.goto(page.url().replace(/\?.*$/, ''));
    await page.getByTestId('tab-go').click();
    await home(page).getByText('Lantern Riverside Hotel favorite').first().waitFor({ timeout: 15000 });
    expect(await cardTitle(page, 'Chill Skybar').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('an unknown code leaves no endless overlay: the list is usable within 10 s', async () => {
    const { page, errors } = await openGo('/?hotelCode=NOSUCHHOTEL');
    // The clock starts once the Go screen is open, so loading the app isn't counted. Each wait
    // below may take up to ten seconds alone, but the final check holds them to ten together.
    const started = Date.now();
    await step(page, 'go-hotel-unknown', async () => {
      await page.getByText('This hotel code is not available.').waitFor({ timeout: 10000 });
      await page.getByText('Close', { exact: true }).click();
      // Playwright presses only when the chip itself would receive the click, so an overlay left
      // over the list would fail here.
      await chip(page, 'neighborhood').click();
      await cardTitle(page, 'Dong Khoi & the Old Centre').waitFor({ timeout: 10000 });
    });
    expect(Date.now() - started).toBeLessThan(10000);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
