// The story screen in the browser: a story opened with its header, player, text page with
// its drop capital and related stories; the venue sheet; a related story loaded in place
// with the first one's listen log written; the join panel for an anonymous bookmark; and a
// story played to its end, with the ending sound, the replay control and the rating prompt.
import type { Browser, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { cloudDocument, playedMedia, recordPlayedMedia, storedUid, textPage } from './support/storyPage';
import { IN_SAIGON } from './support/places';

// A restaurant's story of the demo city: a venue with a phone, and a text with quotes, "&"
// and "<" that must reach the page as text.
const PHO = { id: 'story-pho-hoa', title: 'Phở Hòa Pasteur' };
/**
 * The tests rely on this story having a card on Today, a text starting with "Ben Thanh Market",
 * and a track short enough to be played to its end.
 */
const MARKET = { id: 'story-ben-thanh', title: 'Chợ Bến Thành' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Both scripts are handed over at opening, so they are in place before any test navigates or plays
 * a story.
 */
async function openStoryApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/', IN_SAIGON, [
    installTreeProbe,
    recordPlayedMedia,
  ]);
  await waitForApp(opened.page);
  return opened;
}

/** Opens the story screen as a list does, and waits for the loaded story's text page. */
async function openStory(page: Page, story: { id: string; title: string }) {
  // Goes to the screen by name and id, so the story needs no visible card in a list.
  await navigate(page, 'StoryPlayer', { itemId: story.id });
  await page.getByText(story.title, { exact: true }).waitFor({ timeout: 20000 });
  // The title can appear before the text has been laid out. A missing frame counts as height 0, so
  // the wait continues until the frame is taller than 200 pixels.
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[title="Story text"]');
    return (frame?.getBoundingClientRect().height ?? 0) > 200;
  });
}

/**
 * The exact match matters: a loose search for "Play" ignores case and accepts parts of names, so
 * it would also find "Replay".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a story opened from the Today list shows its header, player, text page with a drop capital, and related stories', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-today-list', async () => {
    await page.getByTestId('story-group').first().waitFor({ timeout: 30000 });
    await page.getByTestId(`story-card-${MARKET.id}`).first().click();
  });
  await step(page, 'story-today-open', async () => {
    await page.getByText(MARKET.title, { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForFunction(() => (document.querySelector('iframe[title="Story text"]')?.getBoundingClientRect().height ?? 0) > 200);
    await page.getByText('by Linh Tran').waitFor();
    await button(page, 'Play').waitFor({ timeout: 10000 });
    await page.getByText('You May Also Like').waitFor();
  });
  const shown = await textPage(page);
  // The drop capital is held apart from the rest of the text: "Ben Thanh" comes back as the
  // capital "B" and a text containing "en Thanh".
  expect(shown.capital).toBe('B');
  expect(shown.capitalFont).toContain('Apple Chancery');
  expect(shown.text).toContain('en Thanh Market opened in 1914');
  // The related stories stay at the foot of the window while the story scrolls above them.
  const footer = await page.getByTestId('related-footer').boundingBox();
  // The footer's top plus its height must meet the window's bottom edge at 844; a top of 760 and a
  // height of 84 would pass. A footer without a box gives null and fails.
  expect(footer && Math.round(footer.y + footer.height)).toBe(844);
  await screenshot(page, 'story-open');
  // The text page ends with the ornament once it has loaded.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await page.getByTestId('story-ornament').waitFor();
  // The wheel call returns before the scrolling has finished, so the pause lets the page settle
  // for the screenshot.
  await page.waitForTimeout(300);
  await screenshot(page, 'story-text-end');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a story text with quotes, "&" and "<" shows them as text, with nothing else in the page', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-escaped-open', () => openStory(page, PHO));
  const shown = await textPage(page);
  expect(shown.capital).toBe('P');
  // Text escaped twice would fail here too, because the entity names would show in place of the
  // characters.
  expect(shown.text).toContain('"broth first, sauce & chilli later" - and if you need <3 minutes to finish');
  // The body holds the paragraph and its capital, nothing more.
  expect(shown.elements).toBe(2);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('play a little, look at the venue, then a related story loads in place and the first listen is logged', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-related-open', () => openStory(page, PHO));
  await step(page, 'story-related-play', async () => {
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    // Counted from the moment Pause appears, three seconds leave a margin over the two that the
    // listen log must show below.
    await page.waitForTimeout(3000);
  });

  await step(page, 'story-venue', async () => {
    await button(page, 'More about this place').click();
    await page.getByText('260C Pasteur, Ward 8, District 3').waitFor();
    await page.getByText('+84 28 3829 7943').waitFor();
    await page.getByText('75,000 - 95,000 VND').waitFor();
    // The sheet has slid up: its panel stands in the window.
    await page.waitForTimeout(600);
    const panel = await page.getByTestId('venue-panel').boundingBox();
    // At least 40 pixels of the panel must be inside the window. A top edge at 300 passes, while a
    // panel still waiting below at 844 gives 884 and fails. A missing box fails as well.
    expect(panel && panel.y + 40 < 844 && panel.y > 0).toBe(true);
    await screenshot(page, 'story-venue-sheet');
    // A tap above the sheet closes it.
    await page.mouse.click(195, 40);
    // Waiting for the sheet to leave the page keeps it from covering the related stories pressed
    // next.
    await page.getByText('+84 28 3829 7943').waitFor({ state: 'detached' });
  });

  const related = await step(page, 'story-related-tap', async () => {
    await page.getByText('You May Also Like').click();
    // Which story is offered first is not fixed here, so the row is found by the start of its test
    // id, and the story's id is what remains after that prefix.
    const first = page.locator('[data-testid^="related-story-open-"]').first();
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('related-story-open-', '');
    await screenshot(page, 'story-related-footer');
    await first.click();
    return id;
  });
  expect(related).not.toBe('');
  await step(page, 'story-related-loaded', async () => {
    // The first title has to go before Play is looked for, otherwise the first story's own
    // controls could satisfy the next wait.
    await page.getByText(PHO.title, { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    await button(page, 'Play').waitFor({ timeout: 20000 });
  });
  // Loaded in place: still one story screen above the tabs.
  expect(await page.getByTestId('screen-StoryListenV2').count()).toBe(1);
  const uid = await storedUid(page);
  // Read once, without polling, so the first story's log must already be written when the related
  // story offers Play.
  const log = await cloudDocument(page, `user_logs/${uid}/listened/${PHO.id}`);
  expect(log).toMatchObject({ duration: expect.any(Number), rate: expect.any(Number) });
  // Two rather than three, leaving room for a slow start and for counting in whole seconds.
  expect(log?.duration as number).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'story-related-loaded');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('an anonymous user\u2019s bookmark opens the join panel and stores nothing', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-bookmark-open', () => openStory(page, MARKET));
  await step(page, 'story-bookmark-join', async () => {
    await button(page, 'Bookmark').first().click();
    await page.getByTestId('authentication-view').waitFor({ timeout: 10000 });
    await page.getByText('Continue', { exact: true }).waitFor();
  });
  // Once the panel has slid up.
  await page.waitForTimeout(600);
  await screenshot(page, 'story-bookmark-join');
  const uid = await storedUid(page);
  // The key joins the kind and the id, giving story_story-ben-thanh; null means that no such
  // document is stored.
  expect(await cloudDocument(page, `user_logs/${uid}/bookmarks/story_${MARKET.id}`)).toBeNull();
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a story played to its end plays the ending sound, offers the replay, and the rating answer is stored', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-end-open', () => openStory(page, MARKET));
  await step(page, 'story-end-play', async () => {
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    // Jump on to the last seconds of the track.
    for (let jump = 0; jump < 4; jump += 1) {
      // Four presses skip about 40 seconds. What is left must fit in the 30-second wait for
      // Replay, so at normal speed a track much longer than 70 seconds would time out.
      await button(page, 'Forward 10 seconds').click();
      await page.waitForTimeout(300);
    }
    await button(page, 'Replay').waitFor({ timeout: 30000 });
  });
  await step(page, 'story-end-sound', async () => {
    // Polls because the sound may start a little after Replay appears. The cast is needed as
    // __played is not part of the standard window type.
    await page.waitForFunction(() => (window as unknown as { __played: string[] }).__played.some((src) => src.includes('endingsound')));
  });
  expect((await playedMedia(page)).some((src) => src.includes('endingsound'))).toBe(true);

  await step(page, 'story-end-rating', async () => {
    await page.getByText(/Would you tell your/).waitFor({ timeout: 10000 });
    await screenshot(page, 'story-rating-prompt');
    // The score and the message below are checked again in the stored document, so change them
    // together.
    await page.getByTestId('nps-score-8').click();
    await page.getByPlaceholder('What makes you happy? (Optional)').fill('The market story was lovely');
    await screenshot(page, 'story-rating-answer');
    await button(page, 'Submit').click();
    await page.getByText('Thank you for your feedback!').waitFor();
  });
  await screenshot(page, 'story-rating-thanks');
  const uid = await storedUid(page);
  // The thanks can appear before the answer is stored, so this polls local storage for a key
  // ending in the document's path. The path is passed as an argument because the function runs in
  // the page and cannot see the test's variables.
  await page.waitForFunction(
    (path) => Object.keys(localStorage).some((key) => key.endsWith(`doc:${path}`)),
    `user_logs/${uid}/nps/default`,
  );
  expect(await cloudDocument(page, `user_logs/${uid}/nps/default`)).toMatchObject({ score: 8, msg: 'The market story was lovely' });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a story heard and left is in the listening history, and its row opens it again', async () => {
  const { page, errors } = await openStoryApp();
  await step(page, 'story-history-listen', async () => {
    await openStory(page, PHO);
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    // Allows for two whole seconds of listening before the story is closed.
    await page.waitForTimeout(2500);
    await button(page, 'Close').click();
    // The screen must be gone before the history is opened, so that what is found later belongs to
    // the reopened story.
    await page.getByTestId('screen-StoryListenV2').waitFor({ state: 'detached', timeout: 10000 });
  });
  const uid = await storedUid(page);
  // The history is opened only once the log exists; otherwise its list could be drawn without this
  // story's row.
  await page.waitForFunction(
    (path) => Object.keys(localStorage).some((key) => key.endsWith(`doc:${path}`)),
    `user_logs/${uid}/listened/${PHO.id}`,
  );
  await step(page, 'story-history-open', async () => {
    await navigate(page, 'StoryHistory');
    // The click waits for the row itself, so its 15 seconds also cover the loading of the list.
    await page.getByTestId(`related-story-open-${PHO.id}`).click({ timeout: 15000 });
    await page.getByText(PHO.title, { exact: true }).waitFor({ timeout: 20000 });
    // The title alone could still come from the history row; Play shows that the story's player is
    // there.
    await button(page, 'Play').waitFor({ timeout: 20000 });
  });
  await screenshot(page, 'story-from-history');
  expect(errors).toEqual([]);
  await page.context().close();
});
