// The ride-hailing hand-off: a booking link of the Grab app to a drop-off point.
import { Platform } from 'react-native';

import { notify } from '@/platform/notify';
import { handoff } from '@/platform/share';
import { logException } from '@/utils/EventBase';

/** What a web page says for "Ride": a browser has no ride-hailing app to hand the booking to. */
export const RIDE_NEEDS_PHONE_APP = 'A ride needs the Grab app on a phone.';

export type GrabParamValue = string | number | boolean | null | undefined;
export type GrabParams = Record<string, GrabParamValue>;

const GRAB_LINK = 'grab://open?';
export const GRAB_SCREEN_TYPE = 'BOOKING';

/** The query of a record of parameters, in its field order, each name and value encoded. */
export function buildQueryString(params: GrabParams): string {
  return Object.keys(params)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name] ?? ''))}`)
    .join('&');
}

/** The booking link for the parameters; `screenType` "BOOKING" joins the caller's record. */
export function buildGrabLink(params: GrabParams): string {
  params.screenType = GRAB_SCREEN_TYPE;
  return `${GRAB_LINK}${buildQueryString(params)}`;
}

/**
 * Opens the booking when the app is installed; on a phone without it nothing happens, and a
 * web page, which never has it, says that the booking needs the phone app.
 */
export async function openGrab(params: GrabParams): Promise<void> {
  try {
    const link = buildGrabLink(params);
    if (await handoff.canOpenLink(link)) {
      // Opening is not awaited: a link that passed the test has done its part.
      handoff.openLink(link).catch(() => undefined);
    } else if (Platform.OS === 'web') {
      notify(RIDE_NEEDS_PHONE_APP, 'long');
    }
  } catch (err) {
    logException('Grab > openGrab', err);
  }
}

export const Grab = { buildQueryString, openGrab };
