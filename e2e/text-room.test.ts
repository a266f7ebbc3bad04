// Room for what the text needs at 390 × 844: a Vietnamese title's box holds its capital with
// its mark (measured against the glyph the page draws), the drop capital's box holds its
// calligraphic glyph, and the join sheet scrolls until its "Sign In" link can be pressed.
import { resolve } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { ARTIFACTS_DIR } from './support/paths';

// A story whose part title starts with a capital that carries a mark.
const AO_DAI = { id: 'story-topic-ao-dai', title: 'Áo dài' };
const MARKET = { id: 'story-ben-thanh', title: 'Chợ Bến Thành' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openStory(story: { id: string; title: string }): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/', {}, [installTreeProbe]);
  await waitForApp(opened.page);
  await navigate(opened.page, 'StoryPlayer', { itemId: story.id });
  await opened.page.getByTestId('story-title').getByText(story.title, { exact: true }).waitFor({ timeout: 20000 });
  return opened;
}

interface InkInBox {
  /** Pixels of the glyph above the element's box (0 when it is inside). */
  above: number;
  below: number;
}

/**
 * How far the first glyph of a one-line text element reaches out of the element's box: the
 * browser centres the face's content area on each line, and the glyph's ink is measured in
 * the same face and size on a canvas once the face has loaded.
 */
const firstGlyphOutsideBox = (element: Locator): Promise<InkInBox> =>
  // Written without async, so the function reaches the page as it stands.
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const glyph = (node.textContent ?? '').slice(0, 1);
    return document.fonts.load(font, glyph).then(() => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = font;
      const ink = context.measureText(glyph);
      const box = node.getBoundingClientRect();
      const lineHeight = parseFloat(style.lineHeight);
      const contentArea = ink.fontBoundingBoxAscent + ink.fontBoundingBoxDescent;
      const baseline = box.top + (lineHeight - contentArea) / 2 + ink.fontBoundingBoxAscent;
      const round = (px: number) => Math.max(0, Math.round(px * 10) / 10);
      return {
        above: round(box.top - (baseline - ink.actualBoundingBoxAscent)),
        below: round(baseline + ink.actualBoundingBoxDescent - box.bottom),
      };
    });
  });

test('a Vietnamese title’s box holds its capital’s mark', async () => {
  const { page, errors } = await openStory(AO_DAI);
  const title = page.getByTestId('story-title');
  await step(page, 'text-room-title', async () => {
    expect(await firstGlyphOutsideBox(title)).toEqual({ above: 0, below: 0 });
  });
  const box = (await title.boundingBox())!;
  await page.screenshot({ path: resolve(ARTIFACTS_DIR, 'text-room-title.png'), clip: { x: 0, y: box.y - 12, width: 390, height: box.height + 24 } });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the drop capital’s box holds its calligraphic glyph, clear of the letters after it', async () => {
  const { page, errors } = await openStory(MARKET);
  const frame = page.locator('iframe[title="Story text"]');
  await page.waitForFunction(() => (document.querySelector('iframe[title="Story text"]')?.getBoundingClientRect().height ?? 0) > 200);
  const outside = await frame.evaluate((node) => {
    const doc = (node as HTMLIFrameElement).contentDocument!;
    const capital = doc.querySelector('p > span') as HTMLElement;
    const letter = capital.textContent ?? '';
    const style = getComputedStyle(capital);
    const font = `${style.fontSize} ${style.fontFamily}`;
    return doc.fonts.load(font, letter).then(() => {
      const context = doc.createElement('canvas').getContext('2d')!;
      context.font = font;
      const ink = context.measureText(letter);
      const box = capital.getBoundingClientRect();
      // The glyph's origin is the start of the box's content, past its left padding.
      const origin = box.left + parseFloat(style.paddingLeft);
      const round = (px: number) => Math.max(0, Math.round(px * 10) / 10);
      return { left: round(box.left - (origin - ink.actualBoundingBoxLeft)), right: round(origin + ink.actualBoundingBoxRight - box.right) };
    });
  });
  expect(outside).toEqual({ left: 0, right: 0 });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the join sheet scrolls until its "Sign In" link can be pressed, and the link opens the e-mail sign-in', async () => {
  const { page, errors } = await openStory(MARKET);
  const signIn = page.getByRole('link', { name: 'Sign In', exact: true });
  await step(page, 'text-room-join', async () => {
    await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
    const sheet = page.getByTestId('authentication-view');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    // Scrolled as a finger or a wheel would, over the sheet, until the link is in the window.
    const within = async () => {
      const box = await signIn.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    };
    for (let tries = 0; tries < 10 && !(await within()); tries += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(200);
    }
    expect(await within()).toBe(true);
    const onTop = await signIn.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    expect(onTop).toBe(true);
    await screenshot(page, 'text-room-join-sign-in');
    await signIn.click();
    await page.getByTestId('screen-LoginEmail').waitFor({ timeout: 10000 });
  });
  expect(errors).toEqual([]);
  await page.context().close();
});
