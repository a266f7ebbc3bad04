// Hand-offs from an item of the app to another app: directions in a maps app (or copying the
// address), a ride to it, a call to its number and the share sheet with its share link.
// Every piece of item text that goes into a link is encoded, so content data can never
// change a link's shape; failures are logged, never shown.
import { Platform } from 'react-native';

import { getAppleMapsUrl, getGoogleMapsUrl, SHARING_URL } from '@/config/AppConfig';
import { showActionSheet } from '@/platform/actionSheet';
import { handoff } from '@/platform/share';
import { EVENT_NAMES, errorText, logEvent, logException } from '@/utils/EventBase';
import { getUid } from '@/utils/StorageUtil';

import { openGrab } from './Grab';

/** A coordinate in the plain form or the underscore form of some REST answers. */
export interface HandoffCoordinate {
  latitude?: number | null;
  longitude?: number | null;
  _latitude?: number | null;
  _longitude?: number | null;
}

/** The fields of a venue, topic, story or video that the hand-offs read. */
export interface HandoffItem {
  id?: string | null;
  address?: string | null;
  coordinate?: HandoffCoordinate | null;
  phone?: string | null;
  /** Its first key (of a record) or element (of a list) is the item's share slug. */
  keywords?: Record<string, unknown> | readonly string[] | null;
}

export interface Point {
  latitude: number;
  longitude: number;
}

export type MapsProvider = 'apple' | 'google';
type MapChoice = MapsProvider | 'copy';

export const MAP_CHOICE_LABELS: Record<MapChoice, string> = {
  apple: 'Open in Maps',
  google: 'Open in Google map',
  copy: 'Copy the address',
};
export const CANCEL_LABEL = 'Cancel';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The item's coordinate, read from either form; a coordinate without two finite numbers
 * counts as none, so no link ever carries "undefined".
 */
export function pointOf(item: HandoffItem): Point | null {
  const c = item.coordinate;
  if (!c) return null;
  const latitude = c.latitude ?? c._latitude;
  const longitude = c.longitude ?? c._longitude;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : null;
}

/** The choices offered for an item, by whether it has an address and a coordinate. */
export function mapChoicesFor(hasAddress: boolean, hasCoordinate: boolean): MapChoice[] {
  if (!hasAddress) return ['apple', 'google'];
  return hasCoordinate ? ['apple', 'google', 'copy'] : ['copy'];
}

/** The provider's directions link to the address, or else to "latitude,longitude". */
export function buildMapsLink(provider: MapsProvider, address: string, point: Point | null): string {
  const base = provider === 'apple' ? getAppleMapsUrl() : getGoogleMapsUrl();
  const destination = address !== '' ? address : point ? `${String(point.latitude)},${String(point.longitude)}` : '';
  return `${base}/maps?daddr=${encodeURIComponent(destination)}`;
}

/**
 * "tel:" (Android, web) or "tel://" (iOS) and the number without white space. The number is
 * encoded with its leading "+" kept, so a "#", "?" or "/" in it cannot end the link early.
 */
export function buildPhoneLink(phone: string): string {
  const scheme = Platform.OS === 'ios' ? 'tel://' : 'tel:';
  return `${scheme}${encodeURIComponent(phone.replace(/\s/g, '')).replace(/%2B/g, '+')}`;
}

/**
 * The item's share slug: its first keyword, else its id. Venues keep their keywords as the
 * keys of a record, stories as a list.
 */
export function shareSlugOf(item: HandoffItem): string {
  const { keywords } = item;
  const first = Array.isArray(keywords) ? keywords[0] : keywords ? Object.keys(keywords)[0] : undefined;
  return first || textOf(item.id);
}

/** The share link: base, type and slug, and "?ref=" with the uid when one is given. */
export function buildShareLink(type: string, item: HandoffItem, uid?: string | null): string {
  const link = `${SHARING_URL}/${encodeURIComponent(type)}/${encodeURIComponent(shareSlugOf(item))}`;
  return uid ? `${link}?ref=${encodeURIComponent(uid)}` : link;
}

/** Opens a link when the device can; a failed test is logged under the tag. */
async function openIfPossible(link: string, tag: string, beforeOpen: () => void = () => undefined): Promise<void> {
  try {
    if (!(await handoff.canOpenLink(link))) return;
    beforeOpen();
    // Opening is not awaited: a link that passed the test has done its part.
    handoff.openLink(link).catch(() => undefined);
  } catch (err) {
    logException(tag, err);
  }
}

const MAP_TAG = 'NavUtil > openMapApp';

async function actOnMapChoice(choice: MapChoice | 'cancel', item: HandoffItem, address: string, point: Point | null) {
  const params = { id: textOf(item.id) };
  if (choice === 'cancel') {
    logEvent(EVENT_NAMES.touchDirectionCancel, params);
    return;
  }
  if (choice === 'copy') {
    logEvent(EVENT_NAMES.touchDirectionCopy, params);
    try {
      await handoff.copyText(address);
    } catch (err) {
      logException(MAP_TAG, err);
    }
    return;
  }
  if (!point) return;
  logEvent(choice === 'apple' ? EVENT_NAMES.touchDirectionApple : EVENT_NAMES.touchDirectionGoogle, params);
  await openIfPossible(buildMapsLink(choice, address, point), MAP_TAG);
}

/** Offers the maps apps (or copying the address) in an action sheet and acts on the choice. */
export async function openMapApp(item?: HandoffItem | null): Promise<void> {
  if (!item) return;
  const address = textOf(item.address);
  const point = pointOf(item);
  const choices: (MapChoice | 'cancel')[] = mapChoicesFor(address !== '', point !== null);
  if (!item.id) return;
  // "Cancel" ends the list on every platform: it is also what a tap on the backdrop, Escape
  // and the system back choose, so the sheet can always be left.
  choices.push('cancel');
  const options = choices.map((choice) => (choice === 'cancel' ? CANCEL_LABEL : MAP_CHOICE_LABELS[choice]));
  let index: number | undefined;
  try {
    index = await showActionSheet({ options, cancelButtonIndex: choices.length - 1 });
  } catch (error) {
    // No sheet could show (no host mounted): nothing opens, and the lack is logged.
    logException('actionSheet > showActionSheet', error);
    return;
  }
  // A sheet closed without a choice may report no index: nothing to do.
  if (index === undefined || index < 0 || index >= choices.length) return;
  await actOnMapChoice(choices[index], item, address, point);
}

/** Starts a ride booking to the item when it has a coordinate. */
export async function openGrabApp(item?: HandoffItem | null): Promise<void> {
  if (!item) return;
  const point = pointOf(item);
  if (!point) return;
  logEvent(EVENT_NAMES.navGrab, { id: textOf(item.id) });
  await openGrab({
    dropOffAddress: textOf(item.address),
    dropOffLatitude: point.latitude,
    dropOffLongitude: point.longitude,
  });
}

/** Opens the dialler on the item's number when the device can. */
export async function openPhoneApp(item?: HandoffItem | null): Promise<void> {
  const phone = textOf(item?.phone);
  if (!item || phone.replace(/\s/g, '') === '') return;
  await openIfPossible(buildPhoneLink(phone), 'NavUtil > openPhoneApp', () =>
    logEvent(EVENT_NAMES.touchPhoneCall, { id: textOf(item.id) }),
  );
}

/**
 * Opens the share sheet with the item's share link. A shared (or, on the web, copied) link
 * counts as a success; a sheet closed without sharing counts as cancelled, not shared.
 */
export async function share(type: string, item?: HandoffItem | null): Promise<void> {
  if (!item?.id) return;
  const params = { id: item.id };
  let link: string;
  try {
    link = buildShareLink(type, item, await getUid());
    logEvent(EVENT_NAMES.shareOpened, params);
  } catch (err) {
    logException('NavUtil > share', err);
    return;
  }
  try {
    const outcome = await handoff.shareLink(link);
    logEvent(outcome === 'dismissed' ? EVENT_NAMES.shareCanceled : EVENT_NAMES.shareSuccess, params);
  } catch (err) {
    logEvent(EVENT_NAMES.shareFailed, { ...params, err: errorText(err) });
  }
}

/** Opens a web page (terms, privacy) in the system's browser when the device can. */
export function openExternalUrl(url: string): Promise<void> {
  return openIfPossible(url, 'NavUtil > openExternalUrl');
}

export const NavUtil = { openMapApp, openGrabApp, openPhoneApp, share, openExternalUrl };
