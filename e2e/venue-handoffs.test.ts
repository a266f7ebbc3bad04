// The place hand-offs of a venue sheet in the browser: the maps menu stands above the sheet
// that asked for it and is always left again (its "Cancel" row, a tap on its backdrop,
// Escape), with the venue sheet still open; "Ride" says, above the sheet, that a ride needs
// the phone app.
import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';


let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The Go list's first venue sheet, slid in. */
async function openVenueSheet(): Promise<{ page: Page; errors: string[]; sheet: Locator }> {
  const opened = await openApp(browser, '/', IN_SAIGON);
  const { page } = opened;
  await waitForApp(page);
  await page.getByTestId('tab-go').click();
  await page.getByTestId('attraction-info').first().click({ timeout: 20000 });
  const sheet = page.getByTestId('info-panel');
  await sheet.waitFor();
  await page.waitForTimeout(500);
  return { ...opened, sheet };
}

/** Whether a press at the middle of the element lands on it: nothing stands above it. */
const isOnTop = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node === hit || node.contains(hit));
  });

const menuOption = (page: Page) => page.getByRole('button', { name: 'Open in Google map', exact: true });

/** Resolves once the element is drawn fully opaque: the menu has faded in. */
const faded = (element: Locator): Promise<void> =>
  element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const check = () => {
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          if (opacity > 0.99) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

async function openMenu(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByTestId('nav-direction').click();
  await menuOption(page).waitFor();
  // The menu takes a choice once its fade-in has ended, however long a busy machine takes.
  await faded(menuOption(page));
  await page.waitForTimeout(150);
}

test('the maps menu stands above the venue sheet, and its Cancel, backdrop and Escape each leave it with the sheet open', async () => {
  const { page, errors, sheet } = await openVenueSheet();
  const dismissals: [string, () => Promise<void>][] = [
    ['cancel', () => page.getByRole('button', { name: 'Cancel', exact: true }).click()],
    ['backdrop', () => page.mouse.click(195, 60)],
    ['escape', () => page.keyboard.press('Escape')],
  ];
  for (const [name, dismiss] of dismissals) {
    await step(page, `venue-maps-menu-${name}`, async () => {
      await openMenu(page, sheet);
      expect(await isOnTop(menuOption(page))).toBe(true);
      if (name === 'cancel') await screenshot(page, 'venue-maps-menu');
      await dismiss();
      await menuOption(page).waitFor({ state: 'detached', timeout: 3000 });
      expect(await sheet.isVisible()).toBe(true);
      expect(await isOnTop(sheet.getByTestId('nav-direction'))).toBe(true);
    });
  }
  expect(errors).toEqual([]);
  await page.context().close();
});

test('"Ride" on the web says, above the sheet, that a ride needs the Grab app on a phone', async () => {
  const { page, errors, sheet } = await openVenueSheet();
  await step(page, 'venue-ride', async () => {
    await sheet.getByTestId('nav-grab').click();
    const notice = page.getByText('A ride needs the Grab app on a phone.');
    await notice.waitFor({ timeout: 3000 });
    // Once it has slid in, it is drawn above the sheet's backdrop, not dimmed under it.
    let onTop = false;
    for (let waited = 0; waited < 2000 && !onTop; waited += 100) {
      await page.waitForTimeout(100);
      onTop = await isOnTop(notice);
    }
    expect(onTop).toBe(true);
  });
  await screenshot(page, 'venue-ride');
  expect(errors).toEqual([]);
  await page.context().close();
});
