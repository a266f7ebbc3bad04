// Finds a partner hotel's code in install- or app-open-attribution data and announces it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logException } from './EventBase';
import { EventBus } from './EventBus';
import { getAllUrlParams } from './helper/url';

/** What the attribution callbacks hand over: the result carries its fields under `data`. */
export interface AttributionResult {
  data?: {
    hotelCode?: unknown;
    af_dp?: unknown;
    link?: unknown;
  } | null;
}

const DEEP_LINK_PREFIX = 'vendaro://link/';
const HOTEL_CODE_KEY = 'hotelCode';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

// The code is the last path segment after the prefix; a query or fragment behind it is no
// part of the code.
function codeOfDeepLink(deepLink: string): string {
  const path = deepLink.slice(deepLink.lastIndexOf(DEEP_LINK_PREFIX) + DEEP_LINK_PREFIX.length).split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1).trim();
}

// A `hotelCode` parameter given without a value, or more than once, names no hotel.
function codeOfWebLink(link: string): string {
  const value = getAllUrlParams(link).hotelCode;
  return typeof value === 'string' ? value.trim() : '';
}

function findHotelCode(data: NonNullable<AttributionResult['data']>): string {
  const direct = text(data.hotelCode);
  if (direct) return direct;
  const deepLink = text(data.af_dp);
  if (deepLink && deepLink.includes(DEEP_LINK_PREFIX)) return codeOfDeepLink(deepLink);
  const link = text(data.link);
  return link ? codeOfWebLink(link) : '';
}

/** Announces the hotel code of an attribution result on the bus and returns it, or null. */
export function handleHotelCode(result?: AttributionResult | null): string | null {
  try {
    if (!result?.data) return null;
    const code = findHotelCode(result.data);
    if (!code) return null;
    EventBus.dispatch('onReceiveHotelCode', code);
    return code;
  } catch (err) {
    logException('HotelLink > handleHotelCode', err);
    return null;
  }
}

/** The code kept under the device key "hotelCode", or null. */
export async function getHotelCode(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(HOTEL_CODE_KEY);
  } catch (err) {
    logException('HotelLink > getHotelCode', err);
    return null;
  }
}

/** Starts removing the device key "hotelCode"; does not wait for it. */
export function removeHotelCode(): boolean {
  AsyncStorage.removeItem(HOTEL_CODE_KEY).catch((err: unknown) => logException('HotelLink > removeHotelCode', err));
  return false;
}
