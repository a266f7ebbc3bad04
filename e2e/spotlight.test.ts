// The Spotlight tab and the video screen in the browser: the city's videos and topics with
// a second page as the user scrolls; a video that opens paused, plays, and is replaced in
// place by one of the other videos; and a guest's bookmark, which asks to log in and stores
// nothing.
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, step } from './support/browser';
import { cloudDocument, storedUid } from './support/storyPage';
import { IN_SAIGON } from './support/places';


let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * Waits for the Today heading before pressing the tab, then for one known title, so callers start
 * with the Spotlight content already drawn.
 */
async function openSpotlight(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/', IN_SAIGON);
  const { page } = opened;
  await page.getByText('Today in Saigon').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: /Spotlight/ }).click();
  await page.getByText('Vietnamese Coffee Culture').waitFor({ timeout: 20000 });
  return opened;
}

const spotlight = (page: Page) => page.getByTestId('screen-Learn');
const video = (page: Page) => page.locator('[data-testid="screen-Video"] video');
/**
 * Reads all three values in one evaluate call, so they describe the same moment. Only plain data
 * crosses back from the page, hence the small object instead of the element.
 */
const videoState = (page: Page) =>
  video(page).evaluate((element) => {
    const media = element as HTMLVideoElement;
    // currentSrc stays empty until the browser has picked a source, so src stands in until then.
    return { paused: media.paused, currentTime: media.currentTime, src: media.currentSrc || media.src };
  });

async function openVideo(page: Page, title: string) {
  await spotlight(page).getByText(title).click();
  await page.getByTestId('video-title').waitFor({ timeout: 20000 });
  // A readyState of 2 means the frame at the current position is available. While the video
  // element is missing the comparison is undefined >= 2, which is false, so the wait goes on.
  await page.waitForFunction(() => (document.querySelector('[data-testid="screen-Video"] video') as HTMLVideoElement | null)?.readyState! >= 2);
}

test('the city’s videos and topics, with a second page of topics as the user scrolls', async () => {
  const { page, errors } = await openSpotlight();
  await step(page, 'spotlight-lists', async () => {
    await spotlight(page).getByText('Videos', { exact: true }).waitFor();
    await spotlight(page).getByText('Saigon Wakes Up').waitFor();
    expect(await spotlight(page).getByRole('button', { name: 'More options' }).count()).toBeGreaterThanOrEqual(1);
  });
  await screenshot(page, 'spotlight-lists');
  // The sixth topic is the first of the second page; the list asks for it as its end nears.
  await step(page, 'spotlight-second-page', async () => {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scrolling starts.
    await page.mouse.move(195, 600);
    // count() does not wait, so each round checks, scrolls and pauses. The loop gives up after 12
    // rounds, which is 18,000 pixels and 6 seconds of pauses.
    for (let i = 0; i < 12 && (await spotlight(page).getByText('The Conical Hat').count()) === 0; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(500);
    }
    // The loop can also end without the topic, so this wait is what decides whether the step
    // passes.
    await spotlight(page).getByText('The Conical Hat').waitFor({ timeout: 10000 });
  });
  await screenshot(page, 'spotlight-second-page');

  await step(page, 'spotlight-menu', async () => {
    await spotlight(page).getByRole('button', { name: 'More options' }).last().click();
    await page.getByRole('menuitem', { name: 'Bookmark' }).waitFor();
    await page.getByRole('menuitem', { name: 'Share' }).waitFor();
  });
  await screenshot(page, 'spotlight-menu');
  expect(errors).toEqual([]);
  // The tests share one browser, so each closes its own context at the end.
  await page.context().close();
});

test('a video opens paused, plays, and another video replaces it in place', async () => {
  const { page, errors } = await openSpotlight();
  await step(page, 'video-open', async () => {
    await openVideo(page, 'Saigon Wakes Up');
    expect(await page.getByTestId('video-title').textContent()).toBe('Saigon Wakes Up');
    await page.getByText('by Minh Nguyen').waitFor();
    await page.getByText('Detail', { exact: true }).waitFor();
    const start = await videoState(page);
    expect(start.paused).toBe(true);
    // Position 0 together with paused shows the clip never ran, rather than having started and
    // stopped.
    expect(start.currentTime).toBe(0);
    expect(start.src).toContain('/media/videos/video-saigon-morning/clip.mp4');
  });
  await screenshot(page, 'video-open');

  await step(page, 'video-play', async () => {
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // An advancing position proves real playback, which the button's change alone would not. The
    // null fills the argument slot, because the options come third.
    await page.waitForFunction(
      () => ((document.querySelector('[data-testid="screen-Video"] video') as HTMLVideoElement | null)?.currentTime ?? 0) > 0.5,
      null,
      { timeout: 10000 },
    );
  });

  await step(page, 'video-replace', async () => {
    const other = page.getByTestId('video-card-video-coffee-trail');
    await other.scrollIntoViewIfNeeded();
    await other.click();
    // Compares the heading's own text, so the same words on the card just pressed cannot satisfy
    // the wait.
    await page.waitForFunction(() => document.querySelector('[data-testid="video-title"]')?.textContent === 'A Coffee Trail through District 1', null, {
      timeout: 20000,
    });
    await page.getByText('Related venues').waitFor();
    // The same screen, with a new player, paused, on the new video.
    expect(await page.getByTestId('screen-Video').count()).toBe(1);
    // The title can change before the player has its new source. Without this wait the state below
    // could be read from the old clip, which was playing.
    await page.waitForFunction(() => ((document.querySelector('[data-testid="screen-Video"] video') as HTMLVideoElement | null)?.currentSrc ?? '').includes('video-coffee-trail'));
    const replaced = await videoState(page);
    expect(replaced.paused).toBe(true);
    expect(replaced.currentTime).toBe(0);
  });
  await screenshot(page, 'video-replaced');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a video that cannot be loaded says so over the player, and the page stays usable', async () => {
  const opened = await openApp(browser, '/', IN_SAIGON);
  const { page, errors } = opened;
  // The pattern matches this one clip, so the other video still loads. It has to be registered
  // before the video is opened.
  await page.route('**/video-saigon-morning/clip.mp4', (route) => route.fulfill({ status: 404, body: 'missing' }));
  await step(page, 'video-failed', async () => {
    await page.getByText('Today in Saigon').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: /Spotlight/ }).click();
    // openVideo is not used here because it waits for a decoded frame, which a clip answered with
    // 404 never has.
    await spotlight(page).getByText('Saigon Wakes Up').click();
    await page.getByText('This video could not be played.').waitFor({ timeout: 20000 });
    // The rest of the page still works: another video replaces the failed one.
    const other = page.getByTestId('video-card-video-coffee-trail');
    await other.scrollIntoViewIfNeeded();
    await other.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="video-title"]')?.textContent === 'A Coffee Trail through District 1');
    expect(await page.getByText('This video could not be played.').count()).toBe(0);
  });
  await screenshot(page, 'video-failed');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a guest’s bookmark of a video asks to log in and stores nothing', async () => {
  const { page, errors } = await openSpotlight();
  await step(page, 'video-bookmark', async () => {
    await openVideo(page, 'Saigon Wakes Up');
    await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
    await page.getByText('Please login to bookmark this content.').waitFor({ timeout: 10000 });
  });
  await screenshot(page, 'video-bookmark-guest');
  const uid = await storedUid(page);
  // Without an id the path below would name no real user, and the missing document would prove
  // nothing.
  expect(uid).toBeTruthy();
  // The key is the kind, an underscore and the video's id, so the word video appears twice in it.
  expect(await cloudDocument(page, `user_logs/${uid}/bookmarks/video_video-saigon-morning`)).toBeNull();
  expect(errors).toEqual([]);
  await page.context().close();
});
