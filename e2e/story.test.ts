// The story screen in the browser: a story opened with its header, player, text page with
// its drop capital and related stories; the venue sheet; a related story loaded in place
// with the first one's listen log written; the join panel for an anonymous bookmark; and a
// story played to its end, with the ending sound, the replay control and the rating prompt.
import type { Browser, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { launch, openApp, screenshot, step } from './support/browser';

const SAIGON = { latitude: 10.7769, longitude: 106.7009 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openStoryApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/', { geolocation: SAIGON, permissions: ['geolocation'] }, [installTreeProbe]);
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return opened;
}

/** The text page's paragraph: its drop capital and the text after it. */
function textPage(page: Page) {
  return page.locator('iframe[title="Story text"]').evaluate((frame) => {
    const doc = (frame as HTMLIFrameElement).contentDocument;
    const capital = doc?.querySelector('p > span');
    return {
      capital: capital?.textContent ?? null,
      capitalFont: capital ? getComputedStyle(capital).fontFamily : null,
      text: doc?.querySelector('p')?.textContent ?? '',
      elements: doc ? doc.querySelectorAll('p *').length : -1,
      height: (frame as HTMLIFrameElement).getBoundingClientRect().height,
      
    };
  });
}

async function openStory(page: Page, itemId: string) {
  await navigate(page, 'StoryPlayer', { itemId });
  await page.getByTestId('story-header').waitFor({ timeout: 20000 });
  await page.locator('iframe[title="Story text"]').waitFor({ state: 'attached', timeout: 10000 });
}

test('a story opens with its header, player, text page with a drop capital, and the related stories', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-open', () => openStory(page, 'story-ben-thanh'));
  await step(page, 'story-header', async () => {
    await page.getByText('Chợ Bến Thành', { exact: true }).waitFor();
    await page.getByText('You May Also Like').waitFor();
    await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 10000 });
  });
  const shown = await step(page, 'story-text', async () => {
    await page.waitForFunction(() => {
      const frame = document.querySelector('iframe[title="Story text"]') as HTMLIFrameElement | null;
      return (frame?.getBoundingClientRect().height ?? 0) > 200;
    });
    return textPage(page);
  });
  expect(shown.capital).toHaveLength(1);
  expect(shown.capitalFont).toContain('Apple Chancery');
  expect(shown.elements).toBe(1);
  // The related stories stay at the foot of the window while the story scrolls above them.
  const footer = await page.getByTestId('related-footer').boundingBox();
  expect(footer && Math.round(footer.y + footer.height)).toBe(844);
  await screenshot(page, 'story-open');
  expect(errors).toEqual([]);
  await page.context().close();
});
