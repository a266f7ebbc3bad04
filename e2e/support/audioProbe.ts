// What the story journeys see of the page's sound: every audio element told to play, how many
// times the page told one to, and the Media Session's action handlers, kept by a script
// installed before the page loads.
import type { Page } from 'playwright-core';

/**
 * Installed before the page loads: keeps every audio element that is told to play (expo-audio's
 * web player does not put them in the document), and the Media Session's action handlers.
 */
export function installAudioProbe(): void {
  const scope = window as unknown as {
    __audios: HTMLMediaElement[];
    __plays: number;
    __mediaActions: Record<string, MediaSessionActionHandler | null>;
  };
  scope.__audios = [];
  scope.__plays = 0;
  scope.__mediaActions = {};
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
    if (!scope.__audios.includes(this)) scope.__audios.push(this);
    scope.__plays += 1;
    return play.call(this);
  };
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    scope.__mediaActions[action] = handler;
    setActionHandler(action, handler);
  };
}

/** The addresses of the audio elements that are playing and have moved past their start. */
export const playingAudio = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLMediaElement[] }).__audios
      .filter((audio) => !audio.paused && audio.currentTime > 0)
      .map((audio) => audio.currentSrc),
  );

/** How many times the page has told an audio element to play. */
export const playCalls = (page: Page) => page.evaluate(() => (window as unknown as { __plays: number }).__plays);
