/*
 * Checks the two counters, listened and bookmarked, that the local cloud adds to users/{uid} when
 * that user's logs change. The tests never write a counter with success themselves: they write or
 * delete log documents through the client and then read the user's record back. Each test begins
 * with member, which clears the device storage and signs in a new anonymous user, so no count
 * carries over from one test to the next.
 */
import type { Cloud } from '../../types';
import { openCloud, signedInCloud } from './helpers/cloud';

const CLOCK = Date.UTC(2026, 2, 18, 10);

/**
 * Passing false leaves users/{uid} unwritten, for the case where the counters have no record to
 * land in.
 */
async function member(withRecord = true): Promise<{ cloud: Cloud; uid: string }> {
  const { cloud, uid } = await signedInCloud({ now: () => CLOCK });
  if (withRecord) await cloud.firestore.doc(`users/${uid}`).set({ name: 'Linh', role: 'normal_user' });
  return { cloud, uid };
}

/**
 * The story id is the document id, so a second listen to s1 overwrites the first log instead of
 * adding one. That is why listened stays at 1 in the second step below.
 */
const listen = (cloud: Cloud, uid: string, story: string) =>
  cloud.firestore.doc(`user_logs/${uid}/listened/${story}`).set({ duration: 30, rate: 0.5, timestamp: cloud.firestore.serverTimestamp() });
const bookmark = (cloud: Cloud, uid: string, story: string) =>
  cloud.firestore.doc(`user_logs/${uid}/bookmarks/story_${story}`).set({ type: 'story', id: story, timestamp: cloud.firestore.serverTimestamp() });
const unbookmark = (cloud: Cloud, uid: string, story: string) => cloud.firestore.doc(`user_logs/${uid}/bookmarks/story_${story}`).delete();
const record = async (cloud: Cloud, uid: string) => (await cloud.firestore.doc(`users/${uid}`).get()).data();

describe("the counters the local backend keeps in a user's record", () => {
  test('listened counts the distinct stories listened to, bookmarked the bookmarks, each after every change', async () => {
    const { cloud, uid } = await member();
    // The steps build on each other and must keep their order. Two listens and two bookmarks give
    // 2 and 2, then one removal of each brings both back to 1. A counter not named in a row must
    // be absent from the record, not 0.
    const steps: [string, () => Promise<void>, { listened?: number; bookmarked?: number }][] = [
      ['a first listen', () => listen(cloud, uid, 's1'), { listened: 1 }],
      ['the same story again', () => listen(cloud, uid, 's1'), { listened: 1 }],
      ['another story', () => listen(cloud, uid, 's2'), { listened: 2 }],
      ['a bookmark', () => bookmark(cloud, uid, 's1'), { listened: 2, bookmarked: 1 }],
      ['a second bookmark', () => bookmark(cloud, uid, 's2'), { listened: 2, bookmarked: 2 }],
      ['a bookmark removed', () => unbookmark(cloud, uid, 's1'), { listened: 2, bookmarked: 1 }],
      ['a listen log removed', () => cloud.firestore.doc(`user_logs/${uid}/listened/s2`).delete(), { listened: 1, bookmarked: 1 }],
    ];
    for (const [step, change, counters] of steps) {
      await change();
      // The step name sits on both sides of the comparison so that a failure tells which step
      // broke.
      expect([step, await record(cloud, uid)]).toEqual([step, { name: 'Linh', role: 'normal_user', ...counters }]);
    }
  });

  test('the counters are kept on the device: a restart reads them back', async () => {
    const { cloud, uid } = await member();
    await listen(cloud, uid, 's1');
    await bookmark(cloud, uid, 's1');
    // openCloud keeps the storage, whereas signedInCloud would clear it and leave nothing to read
    // back.
    const restarted = await openCloud();
    expect(await record(restarted, uid)).toMatchObject({ listened: 1, bookmarked: 1 });
  });

  test("a story's own listen log moves no counter, and a refused log write moves none", async () => {
    const { cloud, uid } = await member();
    await cloud.firestore.doc(`story_logs/s1/listened/${uid}`).set({ duration: 30, rate: 0.5, timestamp: cloud.firestore.serverTimestamp() });
    // The refused log is for s2, a story with no log yet, so counting it by mistake would show up
    // as listened: 1.
    await expect(cloud.firestore.doc(`user_logs/${uid}/listened/s2`).set({ duration: -1, rate: 0.5, timestamp: 1 })).rejects.toBeDefined();
    expect(await record(cloud, uid)).toEqual({ name: 'Linh', role: 'normal_user' });
  });

  test('a user without a record gets none made by the counters', async () => {
    const { cloud, uid } = await member(false);
    await listen(cloud, uid, 's1');
    await bookmark(cloud, uid, 's1');
    expect((await cloud.firestore.doc(`users/${uid}`).get()).exists).toBe(false);
  });

  test('the counters are written with the backend\'s rights: the owner still cannot write them', async () => {
    const { cloud, uid } = await member();
    await listen(cloud, uid, 's1');
    // The listen above has already set listened to 1, so this tries to change an existing counter.
    // The name update that follows shows that the record itself stays writable for its owner.
    await expect(cloud.firestore.doc(`users/${uid}`).update({ listened: 40 })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(cloud.firestore.doc(`users/${uid}`).update({ name: 'Linh N.' })).resolves.toBeUndefined();
    expect(await record(cloud, uid)).toEqual({ name: 'Linh N.', role: 'normal_user', listened: 1 });
  });
});
