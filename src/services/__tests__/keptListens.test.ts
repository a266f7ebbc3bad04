// A listen log the database refuses is not lost: it is logged, kept on the device, and
// written again with the next listen log or at the next start; a newer listen of the same
// story wins over a kept one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_LISTENS } from '@/config/StorageKeys';
import * as EventBase from '@/utils/EventBase';

import { keptListens } from '../keptListens';
import { StoryService } from '../StoryService';
import { installContentCloud, until as untilWithin, type ContentCloud } from './helpers/contentCloud';

// The writes go out unawaited: wait for them with room for a busy machine.
const until = (condition: () => boolean, timeoutMs = 10000) => untilWithin(condition, timeoutMs);

/** Waits until the device's copy holds as many kept listens. */
async function keptCount(count: number): Promise<void> {
  const deadline = Date.now() + 10000;
  while ((await keptOnDevice()).length !== count) {
    if (Date.now() > deadline) throw new Error(`The device did not come to keep ${count} listens`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const MARKET = 'story-ben-thanh';
const PHO = 'story-pho-hoa';

let content: ContentCloud;
let uid: string;
let logException: jest.SpyInstance;
let full = false;

beforeEach(async () => {
  content = await installContentCloud();
  uid = (await content.cloud.auth.signInAnonymously()).user.uid;
  // A full device refuses the database's writes of listen logs, as a browser's storage does.
  const setItem = content.store.setItem.bind(content.store);
  jest.spyOn(content.store, 'setItem').mockImplementation(async (key, value) => {
    if (full && key.includes('listened')) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    return setItem(key, value);
  });
  full = false;
  logException = jest.spyOn(EventBase, 'logException').mockImplementation(() => {});
  await AsyncStorage.clear();
  keptListens.forgetRun();
});
afterEach(() => jest.restoreAllMocks());

const storyLog = (storyId: string) => content.store.document(`story_logs/${storyId}/listened/${uid}`);
const userLog = (storyId: string) => content.store.document(`user_logs/${uid}/listened/${storyId}`);
const keptOnDevice = async () => JSON.parse((await AsyncStorage.getItem(KEPT_LISTENS)) ?? '[]') as { storyId: string; rate: number }[];

async function refusedListen(storyId: string, rate: number, duration: number) {
  full = true;
  await StoryService.logEventListened(storyId, rate, duration);
  await until(() => logException.mock.calls.some(([tag]) => tag === 'StoryService > logEventListened'));
  await keptCount(1);
  full = false;
}

test('a refused listen is logged and kept on the device, and the next listen log writes it', async () => {
  await refusedListen(MARKET, 0.5, 30);
  expect(logException).toHaveBeenCalledWith('StoryService > logEventListened', expect.objectContaining({ message: 'The quota has been exceeded.' }));
  expect(storyLog(MARKET)).toBeUndefined();
  expect(await keptOnDevice()).toEqual([expect.objectContaining({ storyId: MARKET, uid, rate: 0.5, duration: 30 })]);

  await StoryService.logEventListened(PHO, 1, 60);
  await until(() => storyLog(MARKET) !== undefined && userLog(MARKET) !== undefined && storyLog(PHO) !== undefined);
  expect(storyLog(MARKET)).toMatchObject({ rate: 0.5, duration: 30 });
  expect(userLog(PHO)).toMatchObject({ rate: 1, duration: 60 });
  await keptCount(0);
  expect(await AsyncStorage.getItem(KEPT_LISTENS)).toBeNull();
});

test('a refused listen is written at the next start', async () => {
  await refusedListen(MARKET, 0.25, 15);
  keptListens.forgetRun();
  await StoryService.writeKeptListens(uid);
  await until(() => userLog(MARKET) !== undefined && storyLog(MARKET) !== undefined);
  expect(userLog(MARKET)).toMatchObject({ rate: 0.25, duration: 15 });
  await keptCount(0);
});

test('a newer listen of the same story replaces the kept one, and the kept one never overwrites it', async () => {
  await refusedListen(MARKET, 0.2, 10);
  await StoryService.logEventListened(MARKET, 0.9, 90);
  await until(() => storyLog(MARKET) !== undefined);
  await StoryService.logEventListened(PHO, 1, 60);
  await until(() => storyLog(PHO) !== undefined);
  await keptCount(0);
  // Any write of the kept listen would have gone out with the last log's.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(storyLog(MARKET)).toMatchObject({ rate: 0.9, duration: 90 });
  expect(userLog(MARKET)).toMatchObject({ rate: 0.9, duration: 90 });
});
