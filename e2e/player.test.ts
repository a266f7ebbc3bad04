// The story player in the browser: a demo story plays, pauses and jumps; leaving writes the
// listen log under the user and under the story; the end brings the ending sound and the
// replay; the Media Session's stop ends the player without losing what was heard.
import type { Browser, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { installAudioProbe, playCalls } from './support/audioProbe';
import { launch, openApp, screenshot, step as journeyStep, waitForApp } from './support/browser';

const LONG_STORY = { id: 'story-dong-khoi', title: 'From Rue Catinat to Dong Khoi' };
const SHORT_STORY = { id: 'story-chill-skybar', title: 'Twenty-Six Floors Up' };

interface ListenLogDocument {
  duration: number;
  rate: number;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The audio element played last: its position, whether it plays, and what it plays. */
function lastAudio(page: Page) {
  return page.evaluate(() => {
    const audios = (window as unknown as { __audios: HTMLMediaElement[] }).__audios;
    const audio = audios[audios.length - 1];
    return audio ? { time: audio.currentTime, paused: audio.paused, src: audio.currentSrc, duration: audio.duration } : null;
  });
}

/** Installed before the page loads: counts the page's writes of listen-log documents. */
function installListenLogJournal(): void {
  const scope = window as unknown as { __listenLogWrites: number };
  scope.__listenLogWrites = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countListenLogs(this: Storage, key: string, value: string) {
    if (key.includes('/listened/')) scope.__listenLogWrites += 1;
    setItem.call(this, key, value);
  };
}
const listenLogWrites = (page: Page) => page.evaluate(() => (window as unknown as { __listenLogWrites: number }).__listenLogWrites);

async function openStory(story: { id: string; title: string }): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, '/', {}, [installTreeProbe, installAudioProbe, installListenLogJournal]);
  await waitForApp(page);
  // As a story list opens a story: its id and the list record.
  await navigate(page, 'StoryPlayer', { itemId: story.id, data: { id: story.id, title: story.title } });
  await button(page, 'Play').waitFor({ timeout: 30000 });
  return { page, errors };
}

/** Waits until the audio element played last meets the condition (run in the page, with `arg`). */
function waitForLastAudio(page: Page, condition: (audio: HTMLMediaElement, arg: number) => boolean, arg = 0) {
  return page.waitForFunction(
    ({ source, given }) => {
      const audios = (window as unknown as { __audios: HTMLMediaElement[] }).__audios;
      const audio = audios[audios.length - 1];
      return Boolean(audio) && (new Function(`return (${source})`)() as typeof condition)(audio, given);
    },
    { source: condition.toString(), given: arg },
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const elapsed = (page: Page) => page.getByTestId('player-elapsed').innerText();
const seconds = (label: string) => {
  const [minutes, rest] = label.split(':').map(Number);
  return minutes * 60 + rest;
};

/** The two listen-log documents of a story, as the local cloud keeps them in the page's storage. */
function listenLogs(page: Page, storyId: string) {
  return page.evaluate((id) => {
    const uid = localStorage.getItem('localCloud:session');
    const read = (path: string) => {
      const raw = localStorage.getItem(`localCloud:doc:${path}`);
      return raw ? (JSON.parse(raw) as ListenLogDocument) : null;
    };
    return { user: read(`user_logs/${uid}/listened/${id}`), story: read(`story_logs/${id}/listened/${uid}`) };
  }, storyId);
}

async function waitForLogs(page: Page, storyId: string) {
  await page.waitForFunction(
    ({ id }) => {
      const uid = localStorage.getItem('localCloud:session');
      return Boolean(localStorage.getItem(`localCloud:doc:user_logs/${uid}/listened/${id}`));
    },
    { id: storyId },
    { timeout: 10000 },
  );
  return listenLogs(page, storyId);
}

const step = <T>(page: Page, name: string, run: () => Promise<T>) => journeyStep(page, `player-${name}`, run);

/** Plays the short story, jumps close to its end and lets it end: the full listen is logged. */
async function playToTheEnd(page: Page): Promise<ListenLogDocument> {
  return step(page, 'to the end', async () => {
    await button(page, 'Play').click();
    await waitForLastAudio(page, (audio) => audio.duration > 0);
    for (let jump = 0; jump < 2; jump += 1) await button(page, 'Forward 10 seconds').click();
    await button(page, 'Replay').waitFor({ timeout: 20000 });
    await waitForLastAudio(page, (audio) => audio.currentSrc.includes('endingsound'));
    const logs = await waitForLogs(page, SHORT_STORY.id);
    expect(logs.user!.rate).toBeGreaterThanOrEqual(0.95);
    return logs.user!;
  });
}

/** The first end of a story asks for a rating; its close control is the last "Close". */
async function closeRatingPrompt(page: Page): Promise<void> {
  await step(page, 'rating prompt', async () => {
    const question = page.getByText('Would you tell your friends about us?');
    await question.waitFor();
    await button(page, 'Close').last().click();
    await question.waitFor({ state: 'hidden' });
  });
}

test('a story plays, pauses, jumps, and leaving writes its listen log', async () => {
  const { page, errors } = await openStory(LONG_STORY);

  await step(page, 'play', async () => {
    await button(page, 'Play').click();
    await waitForLastAudio(page, (audio) => audio.currentTime > 2.2);
    await page.waitForFunction(() => document.querySelector('[data-testid="player-elapsed"]')?.textContent !== '00:00');
    expect(seconds(await elapsed(page))).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'player-playing');
  });

  const { paused, playsAtPause } = await step(page, 'pause', async () => {
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    await waitForLastAudio(page, (audio) => audio.paused);
    return { paused: (await lastAudio(page))!.time, playsAtPause: await playCalls(page) };
  });

  await step(page, 'jumps', async () => {
    await button(page, 'Forward 10 seconds').click();
    await waitForLastAudio(page, (audio, from) => audio.currentTime > from + 8, paused);
    const forward = (await lastAudio(page))!.time;
    expect(forward - paused).toBeCloseTo(9, 0);

    await button(page, 'Back 10 seconds').click();
    await waitForLastAudio(page, (audio, from) => audio.currentTime < from - 9, forward);
    expect(forward - (await lastAudio(page))!.time).toBeCloseTo(10, 0);

    // Back from under 10 s stops at the start.
    await button(page, 'Back 10 seconds').click();
    await waitForLastAudio(page, (audio) => audio.currentTime === 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="player-elapsed"]')?.textContent === '00:00');
    // The pause held through every jump: nothing told the sound to play again.
    expect(await playCalls(page)).toBe(playsAtPause);
    expect((await lastAudio(page))?.paused).toBe(true);
  });

  const heard = await step(page, 'listen again', async () => {
    await button(page, 'Play').click();
    await waitForLastAudio(page, (audio) => audio.currentTime > 4);
    // Only this press played since the pause, also counting the seconds it has played since.
    expect(await playCalls(page)).toBe(playsAtPause + 1);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    return (await lastAudio(page))!.time;
  });

  await step(page, 'leave', async () => {
    const { duration } = (await lastAudio(page))!;
    await button(page, 'Close').click();
    await waitForApp(page);
    const logs = await waitForLogs(page, LONG_STORY.id);
    // Counted: the first stretch, the 9 s skipped forward, then the second stretch from 0,
    // each count dropping its fraction of a second.
    const counted = Math.trunc(paused) + 9 + Math.trunc(heard);
    for (const log of [logs.user, logs.story]) {
      expect(log).not.toBeNull();
      expect(Math.abs(log!.duration - counted)).toBeLessThanOrEqual(1);
      expect(Math.abs(log!.rate - log!.duration / duration)).toBeLessThanOrEqual(0.01);
    }
  });

  await step(page, 'history', async () => {
    // The listening history lists the story and opens it on its story screen again.
    await navigate(page, 'StoryHistory');
    await page.getByText(LONG_STORY.title, { exact: false }).first().click();
    await button(page, 'Play').waitFor({ timeout: 30000 });
  });

  expect(errors).toEqual([]);
  await page.context().close();
});

test('the end plays an ending sound and offers the replay, which plays the story from the start', async () => {
  const { page, errors } = await openStory(SHORT_STORY);
  await playToTheEnd(page);
  await step(page, 'ending', () => screenshot(page, 'player-ending'));
  await closeRatingPrompt(page);

  await step(page, 'replay', async () => {
    await button(page, 'Replay').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    const replayed = await lastAudio(page);
    expect(replayed?.src).not.toContain('endingsound');
    expect(replayed!.time).toBeLessThan(3);
  });

  expect(errors).toEqual([]);
  await page.context().close();
});

test('leaving after the ending sound keeps the full listen in the listen log', async () => {
  const { page, errors } = await openStory(SHORT_STORY);
  const full = await playToTheEnd(page);
  await closeRatingPrompt(page);

  await step(page, 'leave after the chime', async () => {
    // The chime has played a little: its position must not count as the story's.
    await waitForLastAudio(page, (audio) => audio.currentSrc.includes('endingsound') && (audio.currentTime > 0.5 || audio.ended));
    const writesBefore = await listenLogWrites(page);
    await button(page, 'Close').click();
    await waitForApp(page);
    // A listen record left open would be written as the screen goes; the local cloud writes
    // the page's storage within promise jobs, so by the next task it would be there.
    await page.getByTestId('screen-StoryListenV2').waitFor({ state: 'detached', timeout: 10000 });
    expect(await listenLogWrites(page)).toBe(writesBefore);
    const logs = await listenLogs(page, SHORT_STORY.id);
    expect([logs.user?.duration, logs.user?.rate]).toEqual([full.duration, full.rate]);
  });

  expect(errors).toEqual([]);
  await page.context().close();
});

test("the Media Session's stop ends the player, writes the listen log, and the next play works", async () => {
  const { page, errors } = await openStory(LONG_STORY);

  await step(page, 'play', async () => {
    await button(page, 'Play').click();
    await waitForLastAudio(page, (audio) => audio.currentTime > 4);
  });

  await step(page, 'remote stop', async () => {
    // The position heard when the stop is pressed, read in the same turn of the page.
    const heard = await page.evaluate(() => {
      const scope = window as unknown as { __audios: HTMLMediaElement[]; __mediaActions: Record<string, MediaSessionActionHandler | null> };
      const position = scope.__audios[scope.__audios.length - 1].currentTime;
      scope.__mediaActions.stop?.({ action: 'stop' });
      return position;
    });
    const logs = await waitForLogs(page, LONG_STORY.id);
    expect(Math.abs(logs.user!.duration - Math.trunc(heard))).toBeLessThanOrEqual(1);
    expect([logs.story?.duration, logs.story?.rate]).toEqual([logs.user!.duration, logs.user!.rate]);
    await button(page, 'Play').waitFor();
  });

  await step(page, 'play again', async () => {
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    await waitForLastAudio(page, (audio) => !audio.paused && audio.currentTime > 1);
  });

  expect(errors).toEqual([]);
  await page.context().close();
});
