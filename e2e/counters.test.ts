// The two counters of the You tab, which the local backend keeps in the user's record from
// the user's logs: join, listen to a story and bookmark it, start the app again, and "Stories
// explored" and "Bookmarked" read 1; unbookmark it and start again, and "Bookmarked" reads 0.
import type { Browser, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { installAudioProbe } from './support/audioProbe';
import { launch, openApp, screenshot, step, waitForApp } from './support/browser';
import { cloudDocument, storedUid } from './support/storyPage';

const STORY = { id: 'story-dong-khoi', title: 'From Rue Catinat to Dong Khoi' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

async function until(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The demo Google join with its short questionnaire. */
async function join(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await button(page, 'Connect with Google').click();
  await page.getByText('Update your information to continue', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByLabel('Age', { exact: true }).fill('29');
  await button(page, 'Continue').click();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await button(page, 'Continue').click();
  await page.getByRole('radio', { name: 'POPULAR ATTRACTIONS', exact: true }).click();
  await button(page, 'Continue').click();
  await page.getByTestId('profile-summary').waitFor({ timeout: 20000 });
}

async function openStory(page: Page): Promise<void> {
  await navigate(page, 'StoryPlayer', { itemId: STORY.id, data: { id: STORY.id, title: STORY.title } });
  await button(page, 'Play').waitFor({ timeout: 30000 });
}

/** Starts the app again and reads the counters the You tab shows. */
async function countersAfterRestart(page: Page): Promise<string[]> {
  await page.reload();
  await waitForApp(page);
  await page.getByTestId('tab-profile').click();
  const counters = page.getByTestId('profile-counters');
  await counters.waitFor({ timeout: 20000 });
  await page.getByTestId('profile-summary').waitFor({ timeout: 20000 });
  return counters.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

test('the You tab counts the stories listened to and the bookmarks, as the backend keeps them', async () => {
  const { page, errors } = await openApp(browser, '/', {}, [installTreeProbe, installAudioProbe]);
  await waitForApp(page);
  await step(page, 'counters-join', () => join(page));
  const uid = await storedUid(page);
  const bookmark = `user_logs/${uid}/bookmarks/story_${STORY.id}`;

  await step(page, 'counters-listen-and-bookmark', async () => {
    await openStory(page);
    await button(page, 'Play').click();
    // Long enough for a listen of whole seconds.
    await page.waitForTimeout(2500);
    await button(page, 'Bookmark').click();
    await button(page, 'Bookmarked').waitFor();
    // Leaving the story writes its listen log.
    await button(page, 'Close').click();
    await waitForApp(page);
    await until(async () => (await cloudDocument(page, `user_logs/${uid}/listened/${STORY.id}`)) !== null, 'the listen log');
    await until(async () => (await cloudDocument(page, bookmark)) !== null, 'the bookmark');
  });

  await step(page, 'counters-one-and-one', async () => {
    expect(await countersAfterRestart(page)).toEqual(['1 Stories explored', '1 Bookmarked']);
    await screenshot(page, 'counters-one-and-one');
  });

  await step(page, 'counters-unbookmark', async () => {
    await openStory(page);
    await button(page, 'Bookmarked').click();
    await button(page, 'Bookmark').waitFor();
    await until(async () => (await cloudDocument(page, bookmark)) === null, 'the bookmark gone');
  });

  await step(page, 'counters-one-and-none', async () => {
    expect(await countersAfterRestart(page)).toEqual(['1 Stories explored', '0 Bookmarked']);
    await screenshot(page, 'counters-one-and-none');
  });
  // The app itself never wrote a counter: they are in the record only as the backend kept them.
  expect(await cloudDocument(page, `users/${uid}`)).toMatchObject({ listened: 1, bookmarked: 0 });
  expect(errors).toEqual([]);
});
