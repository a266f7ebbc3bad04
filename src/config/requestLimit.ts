// The one time limit of every request the app makes: the build's setting, which the browser
// journeys may shorten for their page (see the development hooks).
import { settings } from './settings';

/** The limit when the build carries none (the setting's own default). */
const DEFAULT_LIMIT_MS = 15000;

const isLimit = (ms: unknown): ms is number => typeof ms === 'number' && Number.isFinite(ms) && ms > 0;

// A build made before the setting existed, or from a cached configuration, lacks it: a
// missing limit must never become a zero one.
let limitMs = isLimit(settings.requestTimeoutMs) ? settings.requestTimeoutMs : DEFAULT_LIMIT_MS;

/** The longest the app waits for one answer, in milliseconds. */
export const requestTimeoutMs = (): number => limitMs;

/** Sets a shorter (or longer) limit for this run; anything but a positive number is ignored. */
export function setRequestTimeoutMs(ms: number): void {
  if (isLimit(ms)) limitMs = ms;
}
