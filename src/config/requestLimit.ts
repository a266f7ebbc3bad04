// The one time limit of every request the app makes: the build's setting, which the browser
// journeys may shorten for their page (see the development hooks).
import { settings } from './settings';

let limitMs = settings.requestTimeoutMs;

/** The longest the app waits for one answer, in milliseconds. */
export const requestTimeoutMs = (): number => limitMs;

/** Sets a shorter (or longer) limit for this run; anything but a positive number is ignored. */
export function setRequestTimeoutMs(ms: number): void {
  if (Number.isFinite(ms) && ms > 0) limitMs = ms;
}
