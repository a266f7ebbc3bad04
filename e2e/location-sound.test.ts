// The web build asks the browser for a position and plays a short sound, through the
// app's own helpers (offered on the page by its development hooks).
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot } from './support/browser';
import { IN_SAIGON, SAIGON } from './support/places';

/**
 * The window as these tests see it. Every field is optional: the hooks exist only when the page is
 * opened with the flag, and the media fields are set by the sound test itself.
 */
interface PageHooks {
  __vendaroDev?: {
    getCurrentPosition(): Promise<{ latitude: number; longitude: number } | null>;
    playSound(source: string): Promise<'finished' | 'failed'>;
  };
  __media?: HTMLMediaElement[];
  __mediaEvents?: string[];
  /** The furthest share of the sound played. */
  __progress?: number;
}


/** A short sine tone as a WAV data address (mono, 16-bit, 8 kHz). */
function toneDataUri(seconds = 0.4, hz = 660, rate = 8000): string {
  // With the defaults, 0.4 s at 8000 Hz gives 3200 samples, so 6400 bytes of sound after a 44-byte
  // header.
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The size field leaves out the first eight bytes of the file: 6444 - 8 = 6436 with the
  // defaults.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // Scaled to 0.3 of the 16-bit peak, about 9830, so no sample can overflow writeInt16LE.
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 0.3 * 32767), 44 + i * 2);
  }
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

async function openWithHooks(options: Parameters<typeof openApp>[2] = {}): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/?devhooks', options);
  // The tests call the hooks without checking for them, so the page is handed over only once they
  // are there.
  await opened.page.waitForFunction(() => Boolean((window as PageHooks).__vendaroDev), null, { timeout: 30000 });
  return opened;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('the production page offers no development hooks without the flag', async () => {
  const { page } = await openApp(browser, '/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Read after the app root has appeared; before that, the name would be absent whether or not the
  // app offers hooks.
  expect(await page.evaluate(() => '__vendaroDev' in window)).toBe(false);
  await page.context().close();
});

describe('device position in the browser', () => {
  test('with the permission granted, the fix is the browser position', async () => {
    const { page, errors } = await openWithHooks(IN_SAIGON);
    const position = await page.evaluate(() => (window as PageHooks).__vendaroDev!.getCurrentPosition());
    expect(position).toEqual(SAIGON);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('without the permission there is no position, and no page error', async () => {
    // Opened with the default empty options, so this test asks for no location or permission.
    const { page, errors } = await openWithHooks();
    const position = await page.evaluate(() => (window as PageHooks).__vendaroDev!.getCurrentPosition());
    expect(position).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('short sound in the browser', () => {
  test('plays to its end and the player is released', async () => {
    const { page, errors } = await openWithHooks();
    // Watch every media element the page starts, to see it really play.
    await page.evaluate(() => {
      const hooks = window as PageHooks;
      hooks.__media = [];
      hooks.__mediaEvents = [];
      // The browser's own play is kept and called at the end with the same element, and its
      // promise is returned, so the sound helper notices no difference. This must be in place
      // before playSound runs.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
        // Recorded at each call and not once per element, so a count of 1 also means that play was
        // called a single time.
        hooks.__media!.push(this);
        this.addEventListener('playing', () => hooks.__mediaEvents!.push('playing'));
        this.addEventListener('timeupdate', () => {
          // The duration is NaN until the metadata is known, and the comparison is then false.
          // Keeping the largest share preserves the result if the position is reset once the sound
          // is over.
          if (this.duration > 0) hooks.__progress = Math.max(hooks.__progress ?? 0, this.currentTime / this.duration);
        });
        return play.call(this);
      };
    });

    // The tone is built in Node and passed as an argument, because a function sent to the page
    // can't reach the test's own variables.
    const outcome = await page.evaluate((source) => (window as PageHooks).__vendaroDev!.playSound(source), toneDataUri());
    await screenshot(page, 'location-sound-played');
    const media = await page.evaluate(() => {
      const hooks = window as PageHooks;
      return {
        count: hooks.__media!.length,
        events: hooks.__mediaEvents,
        progress: hooks.__progress,
        released: !hooks.__media![0]?.getAttribute('src'),
      };
    });

    expect(outcome).toBe('finished');
    expect(media.count).toBe(1);
    expect(media.events).toEqual(['playing']);
    // For a tone of 0.4 s this means that at least 0.396 s was reached, so an early "finished"
    // would not pass.
    expect(media.progress).toBeGreaterThan(0.99);
    expect(media.released).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('a sound that cannot load is reported as failed', async () => {
    const { page, errors } = await openWithHooks();
    // The failure has to come back as a value: a rejected promise would make evaluate throw before
    // the check.
    const outcome = await page.evaluate(() => (window as PageHooks).__vendaroDev!.playSound('/media/no-such-sound.mp3'));
    expect(outcome).toBe('failed');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
