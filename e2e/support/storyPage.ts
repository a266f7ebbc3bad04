// What the story journeys read from the page: the local cloud's documents in the browser's
// storage, the media the page played, and the text page inside its iframe.
import type { Page } from 'playwright-core';

/** Records the address of every sound the page starts, before the app loads. */
export function recordPlayedMedia(): void {
  const scope = window as unknown as { __played: string[] };
  scope.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    scope.__played.push(this.currentSrc || this.src);
    return play.call(this);
  };
}

export const playedMedia = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played);

/** A document of the local cloud, as the browser stores it; null when there is none. */
export function cloudDocument(page: Page, path: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((wanted) => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      if (key.endsWith(`doc:${wanted}`)) return JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null;
    }
    return null;
  }, path);
}

/** The signed-in uid the app stored. */
export const storedUid = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('KEY_UID') ?? 'null') as string | null);

/** The text page's paragraph: its drop capital, its text and how many elements it holds. */
export function textPage(page: Page) {
  return page.locator('iframe[title="Story text"]').evaluate((frame) => {
    const doc = (frame as HTMLIFrameElement).contentDocument;
    const capital = doc?.querySelector('p > span');
    return {
      capital: capital?.textContent ?? null,
      capitalFont: capital ? getComputedStyle(capital).fontFamily : null,
      text: doc?.querySelector('p')?.textContent ?? '',
      elements: doc ? doc.querySelectorAll('body *').length : -1,
      height: (frame as HTMLIFrameElement).getBoundingClientRect().height,
    };
  });
}
