// A fresh local cloud over the content server that Jest started (the app's local origin),
// reached with the cloud's own HTTP getter (or one the test gives, to make the server fail),
// installed as the app's cloud. Its device storage is an in-memory store whose writes the
// test can read, and its server clock is the test's.
import { installCloud, type Cloud } from '@/platform/cloud';
import { createLocalCloud, type HttpGet, type KeyValueStore } from '@/platform/cloud/local';

export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Keys in the order of their writes. */
  readonly writes: string[] = [];

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.writes.push(key);
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.entries.delete(key);
  }
  async getAllKeys() {
    return [...this.entries.keys()];
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  /** The stored fields of the document at the path, as JSON. */
  document(path: string): Record<string, unknown> | undefined {
    const key = [...this.entries.keys()].find((candidate) => candidate.endsWith(`doc:${path}`));
    return key === undefined ? undefined : (JSON.parse(this.entries.get(key) as string) as Record<string, unknown>);
  }
}

export interface ContentCloud {
  cloud: Cloud;
  store: MemoryStore;
  clock: { now: number };
}

export async function installContentCloud(httpGet?: HttpGet): Promise<ContentCloud> {
  const store = new MemoryStore();
  const clock = { now: Date.UTC(2024, 0, 1) };
  const cloud = await createLocalCloud({ store, passwordCost: 4, now: () => clock.now, httpGet });
  installCloud(cloud);
  return { cloud, store, clock };
}

/** Lets writes that were issued without waiting reach the store. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the condition holds (for work started without a handle to wait on). */
export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
