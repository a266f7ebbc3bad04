// A local cloud on an empty device for service and creator tests, installed as the app's
// cloud: by default its content comes from the local content server that Jest runs; a test
// may give it a few documents of its own instead.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installCloud, type Cloud, type DocumentData } from '@/platform/cloud';
import { createLocalCloud, type ContentCollection, type HttpGet } from '@/platform/cloud/local';
import { fixtureHttp } from '@/platform/cloud/local/fixtureHttp';

const TEST_PASSWORD_COST = 4;

export type ContentFixture = Partial<Record<ContentCollection, Record<string, DocumentData>>>;

// Jest's fetch builds its JSON objects outside the test's realm, where the cloud does not
// take them for plain records; the body is parsed here instead.
export const serverGet: HttpGet = async (url) => {
  const response = await fetch(url);
  const text = await response.text();
  return { ok: response.ok, status: response.status, json: () => Promise.resolve(JSON.parse(text) as unknown) };
};

export async function installContentCloud(source: { content?: ContentFixture; httpGet?: HttpGet } = {}): Promise<Cloud> {
  await AsyncStorage.clear();
  const httpGet = source.httpGet ?? (source.content ? fixtureHttp({ content: source.content }) : serverGet);
  const cloud = await createLocalCloud({ passwordCost: TEST_PASSWORD_COST, httpGet });
  installCloud(cloud);
  return cloud;
}

/** A content server that cannot be reached: every read of content fails. */
export const unreachable: HttpGet = () => Promise.reject(new Error('connect ECONNREFUSED'));

/** Unreachable for the first request only, then the given one. */
export function unreachableOnce(then: HttpGet): HttpGet {
  let failed = false;
  return (url) => {
    if (failed) return then(url);
    failed = true;
    return unreachable(url);
  };
}
