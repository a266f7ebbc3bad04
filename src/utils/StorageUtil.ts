// The few preferences the app keeps on the device, each the JSON text of its value under a
// fixed key: the rating prompt's pacing, the last coupon opened, and the signed-in uid.
// Every operation completes normally; failures go to the exception log.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logException } from './EventBase';

export const PREFERENCE_KEYS = {
  /** Number of rating answers given on this device. */
  noVoted: 'KEY_NO_VOTED',
  /** The clock in milliseconds at the last rating answer. */
  lastTimeVoted: 'KEY_LAST_TIME_VOTED_NO_VOTED',
  /** The last coupon opened, or null once its follow-up was answered. */
  lastDiscount: 'KEY_LAST_DISCOUNT',
  /** The signed-in user's uid, for share links. */
  uid: 'KEY_UID',
} as const;

/** A coupon as handed to the coupon screen (its flat route parameters). */
export type StoredCoupon = Readonly<Record<string, unknown>>;

const DAY_MS = 1000 * 86400;
/** One answer: ask again after this many whole days; two or more: after the second. */
const DAYS_AFTER_ONE_ANSWER = 30;
const DAYS_AFTER_MORE_ANSWERS = 90;

async function write(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    logException('StorageUtil > set', error);
    return false;
  }
}

async function read(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    logException('StorageUtil > get', error);
    return null;
  }
}

/** Counts one rating answer and stamps its time; the score itself is not kept. */
export async function vote(score?: number): Promise<void> {
  void score;
  try {
    const stored = await read(PREFERENCE_KEYS.noVoted);
    let count: unknown = 1;
    if (typeof stored === 'number') count = stored >= 0 ? stored + 1 : stored;
    // Not awaited: the caller goes on while the device writes.
    void write(PREFERENCE_KEYS.noVoted, count);
    void write(PREFERENCE_KEYS.lastTimeVoted, Date.now());
  } catch (error) {
    logException('StorageUtil > vote', error);
  }
}

/** Whether the rating prompt may show now: never answered, or long enough since the last answer. */
export async function showNPS(): Promise<boolean> {
  try {
    const count = await read(PREFERENCE_KEYS.noVoted);
    if (count === null || count === 0) return true;
    const storedTime = await AsyncStorage.getItem(PREFERENCE_KEYS.lastTimeVoted);
    if (storedTime === null) return true;
    // A time in the future counts as far away as one in the past; a time that is no
    // number gives no days and so never lets the prompt through.
    const days = Math.floor(Math.abs(Date.now() - Number(storedTime)) / DAY_MS);
    if (count === 1 && days > DAYS_AFTER_ONE_ANSWER) return true;
    if (typeof count === 'number' && count >= 2 && days > DAYS_AFTER_MORE_ANSWERS) return true;
    return false;
  } catch (error) {
    logException('StorageUtil > showNPS', error);
    return false;
  }
}

export async function getLastCoupon(): Promise<StoredCoupon | null> {
  try {
    const coupon = await read(PREFERENCE_KEYS.lastDiscount);
    return coupon !== null && typeof coupon === 'object' ? (coupon as StoredCoupon) : null;
  } catch (error) {
    logException('StorageUtil > getLastCoupon', error);
    return null;
  }
}

/** Keeps the coupon for its follow-up question; null clears it. */
export async function updateLastCoupon(coupon: StoredCoupon | null): Promise<void> {
  void write(PREFERENCE_KEYS.lastDiscount, coupon);
}

export async function updateUid(uid: string): Promise<void> {
  void write(PREFERENCE_KEYS.uid, uid);
}

export async function getUid(): Promise<string | null> {
  try {
    const uid = await read(PREFERENCE_KEYS.uid);
    return typeof uid === 'string' ? uid : null;
  } catch (error) {
    logException('StorageUtil > getUid', error);
    return null;
  }
}

export const StorageUtil = { vote, showNPS, getLastCoupon, updateLastCoupon, updateUid, getUid };

