// The story variants and the user's story lists in the browser, as a joined user: an
// audio-only story opened from the Go list plays at once without a text page; a text-only
// story found by search has no player and writes a listen log of rate 0 and duration 0; the
// History row of the You tab lists both, newest first, and reopens one; a bookmarked story
// and venue show in their sections of Bookmarks, and unbookmarking the story removes its
// document while the venue's stays.
import type { Browser, Page } from 'playwright-core';

import { installAudioProbe, playingAudio } from './support/audioProbe';
import { launch, openApp, step, waitForApp } from './support/browser';
import { cloudDocument, storedUid } from './support/storyPage';

const AUDIO_ONLY = { id: 'story-post-office', title: 'Letters under the Iron Roof' };
const TEXT_ONLY = { id: 'story-topic-ao-dai', title: 'A Dress Like Flowing Water' };
const CARD_STORY = { id: 'story-notre-dame', title: 'Red Bricks from Marseille' };
const VENUE = { id: 'hcm-post-office', title: 'Saigon Central Post Office' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function until(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });

/** Joins with the local cloud's demo Google account and answers the short questionnaire. */
async function joinWithGoogle(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await press(page, 'Connect with Google');
  await shown(page, 'Update your information to continue');
  await page.getByLabel('Age', { exact: true }).fill('35');
  await press(page, 'Continue');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await press(page, 'Continue');
  await page.getByRole('radio', { name: 'SEE IT ALL', exact: true }).click();
  await press(page, 'Continue');
  await page.getByTestId('profile-summary').waitFor({ timeout: 20000 });
}

async function openJoined(): Promise<{ page: Page; errors: string[]; uid: string }> {
  const { page, errors } = await openApp(browser, '/', {}, [installAudioProbe]);
  await waitForApp(page);
  await joinWithGoogle(page);
  const uid = await storedUid(page);
  if (!uid) throw new Error('no signed-in uid');
  return { page, errors, uid };
}

async function openGoInSaigon(page: Page): Promise<void> {
  await page.getByTestId('tab-go').click();
  const panel = page.getByTestId('sliding-panel');
  const country = panel.getByText('Vietnam', { exact: true });
  await country.waitFor({ timeout: 20000 });
  // A folded country keeps its cities in a box of no height, where they still count as visible.
  const unfolded = async () => ((await panel.getByTestId('country-vn-content').boundingBox())?.height ?? 0) > 0;
  if (!(await unfolded())) await country.click();
  await until(unfolded, 'Vietnam unfolded');
  await panel.getByText('Ho Chi Minh City', { exact: true }).click();
  await shown(page, VENUE.title);
}

const closeStory = (page: Page) => press(page, 'Close');

test('an audio-only story from the Go list plays at once; a text-only story has no player and a listen log of 0; History lists both and reopens one', async () => {
  const { page, errors, uid } = await openJoined();

  await step(page, 'story-lists-audio-only', async () => {
    await openGoInSaigon(page);
    await page.getByText(AUDIO_ONLY.title, { exact: true }).first().click();
    await page.getByTestId('screen-StoryUnoriginal').waitFor({ timeout: 20000 });
    await until(async () => (await playingAudio(page)).some((src) => src.includes(AUDIO_ONLY.id)), 'the story audio playing');
    expect(await page.locator('iframe[title="Story text"]').count()).toBe(0);
    // Long enough for a listen of whole seconds, which puts the story into the history.
    await page.waitForTimeout(2500);
    await closeStory(page);
    await until(async () => (await cloudDocument(page, `user_logs/${uid}/listened/${AUDIO_ONLY.id}`)) !== null, 'the listen log');
  });

  await step(page, 'story-lists-text-only', async () => {
    await press(page, 'Search');
    await page.getByTestId('search-input').fill('Dress');
    await page.getByText(TEXT_ONLY.title, { exact: true }).first().click();
    await page.getByTestId('screen-Template').waitFor({ timeout: 20000 });
    await shown(page, TEXT_ONLY.title);
    expect(await page.getByTestId('story-player').count()).toBe(0);
    await until(async () => (await cloudDocument(page, `user_logs/${uid}/listened/${TEXT_ONLY.id}`)) !== null, 'the text-only listen log');
    expect(await cloudDocument(page, `user_logs/${uid}/listened/${TEXT_ONLY.id}`)).toEqual(expect.objectContaining({ rate: 0, duration: 0 }));
    await closeStory(page);
  });

  await step(page, 'story-lists-history', async () => {
    await page.getByTestId('search-back').click();
    await page.getByTestId('tab-profile').click();
    await press(page, 'History');
    const list = page.getByTestId('history-list');
    await list.getByText(AUDIO_ONLY.title, { exact: true }).waitFor({ timeout: 20000 });
    const titles = await list.getByText(/./).allInnerTexts();
    expect(titles.filter((title) => [TEXT_ONLY.title, AUDIO_ONLY.title].includes(title))).toEqual([TEXT_ONLY.title, AUDIO_ONLY.title]);
    await list.getByTestId(`related-story-open-${TEXT_ONLY.id}`).click();
    await page.getByTestId('screen-Template').last().getByText(TEXT_ONLY.title, { exact: true }).waitFor({ timeout: 20000 });
  });
  expect(errors).toEqual([]);
});

test('a bookmarked story and venue show in their sections of Bookmarks; unbookmarking the story removes only its document', async () => {
  const { page, errors, uid } = await openJoined();
  const bookmarkDoc = (key: string) => cloudDocument(page, `user_logs/${uid}/bookmarks/${key}`);

  await step(page, 'story-lists-bookmark', async () => {
    await openGoInSaigon(page);
    await page.getByTestId(`story-bookmark-${CARD_STORY.id}`).first().click();
    await until(async () => (await bookmarkDoc(`story_${CARD_STORY.id}`)) !== null, 'the story bookmark');
    await press(page, `About ${VENUE.title}`);
    const sheet = page.getByTestId('info-panel');
    await sheet.getByText(VENUE.title, { exact: true }).waitFor({ timeout: 15000 });
    await sheet.getByTestId('nav-bookmark').click();
    await until(async () => (await bookmarkDoc(`attraction_${VENUE.id}`)) !== null, 'the venue bookmark');
  });

  await step(page, 'story-lists-bookmarks-screen', async () => {
    // A tap on the backdrop above the sheet closes it.
    await page.mouse.click(195, 20);
    await page.getByTestId('info-panel').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('tab-profile').click();
    await press(page, 'Bookmark');
    await page.getByTestId('screen-StoryBookmark').waitFor({ timeout: 20000 });
    const attractions = page.getByTestId('bookmarks-attractions');
    const stories = page.getByTestId('bookmarks-stories');
    await attractions.getByText('Attractions', { exact: true }).waitFor({ timeout: 20000 });
    await attractions.getByText(VENUE.title, { exact: true }).waitFor();
    await stories.getByText(CARD_STORY.title, { exact: true }).waitFor();

    await stories.getByRole('button', { name: 'Remove bookmark' }).click();
    await until(async () => (await bookmarkDoc(`story_${CARD_STORY.id}`)) === null, 'the story bookmark document to go');
    expect(await bookmarkDoc(`attraction_${VENUE.id}`)).not.toBeNull();
    // The row stays, its icon emptied, until the screen is opened again.
    await stories.getByRole('button', { name: 'Bookmark', exact: true }).waitFor();
  });
  expect(errors).toEqual([]);
});
