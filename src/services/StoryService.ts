// Stories: documents of the database, the detail of one story from the REST API, its one
// playable track, the listen log and the listening history, and a story's bookmark state.
import { restAddress } from '@/config/ApiRoutes';
import { type DocumentData, type DocumentSnapshot } from '@/platform/cloud';
import type { Story, StoryDetail, StoryTrack, TrackSource } from '@/types/story';
import type { PlainPoint } from '@/types/world';
import { logException } from '@/utils/EventBase';
import { beautifyStoryText, getStoryAudioPath, getStoryThumbnailPath, toPlainPoint } from '@/utils/helper';

import { getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import * as documents from './answers/documents';
import { readAnswer } from './answers/readAnswer';
import { documentId, idOfDocument } from './documentId';
import { attractionRef, authorRef, serverTimestamp, storageRef, storyLogsRef, storyRef, userLogsRef } from './FirebaseRefs';
import { neutralCall, reportedCall } from './serviceCall';
import { keptListens, type KeptListen } from './keptListens';
import { buildStoryDetail, type PositionFix } from './storyDetail';
import { signedInUid } from './signedIn';

export type { PositionFix } from './storyDetail';

const TAG = 'StoryService > ';

/** Where a story of an attraction read lies, as the caller gives it. */
export interface AttractionPlace {
  id: string;
  coordinate?: PlainPoint | null;
  distance?: number;
}

const storyDoc = (id: string) => storyRef.doc(documentId(id));

/** A read story as {doc, id, ...fields}; the id is the story's, not the encoded document name. */
const withDoc = (snapshot: DocumentSnapshot): Story =>
  readAnswer(documents.story, { doc: snapshot, id: idOfDocument(snapshot.id), ...snapshot.data() }, 'story document');

function readStories(ids: readonly string[]): Promise<DocumentSnapshot[]> {
  return Promise.all(ids.map((id) => storyDoc(id).get()));
}

async function attractionDocument(id: string) {
  const data = (await attractionRef.doc(documentId(id)).get()).data();
  if (!data || !Array.isArray(data.stories)) throw new Error('Story not found');
  return readAnswer(documents.venueOfStories, data, 'venue document');
}

/** Writes one listen under the story and under the user; a refusal keeps it for later. */
async function writeListen(listen: KeptListen): Promise<void> {
  // A stretch heard twice counts twice in the rate; the log keeps the share heard, at most all.
  const log = { duration: listen.duration, rate: Math.min(listen.rate, 1), timestamp: serverTimestamp() };
  keptListens.issued(listen);
  const outcomes = await Promise.allSettled([
    storyLogsRef.doc(documentId(listen.storyId)).collection('listened').doc(documentId(listen.uid)).set(log),
    userLogsRef.doc(documentId(listen.uid)).collection('listened').doc(documentId(listen.storyId)).set(log),
  ]);
  const refused = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (!refused) return keptListens.written(listen);
  logException(`${TAG}logEventListened`, refused.reason);
  return keptListens.keep(listen);
}

// Equal times keep the order of the answer. A log whose server time is not known yet was
// just written, so it counts as the newest.
const millis = (story: Story): number => story.timestamp?.toMillis?.() ?? Number.POSITIVE_INFINITY;

export const StoryService = {
  /**
   * One story with its attraction merged in; null for an empty id. A failure is reported
   * and passed on, so that it reaches the screen as a failure and not as an empty story.
   */
  getStoryDetail(id: string | null | undefined, position: PositionFix | null = null): Promise<StoryDetail | null> {
    return reportedCall(`${TAG}getStoryDetail`, async () => {
      if (!id) return null;
      const answer = readAnswer(answers.storyDetailAnswer, await getVendaroApiWithParams(restAddress('stories', id)), 'story');
      return buildStoryDetail(id, answer, position);
    });
  },

  /** The story's one track, or none without a story or parts; a failed sound address gives `url` null. */
  async getTracks(story: TrackSource | null | undefined): Promise<StoryTrack[]> {
    const part = story?.parts?.[0];
    if (!story || !part) return [];
    const id = story.id ?? '';
    let url: string | null = null;
    if (part.sound) {
      try {
        url = await storageRef.ref(getStoryAudioPath({ id, parts: story.parts }) ?? '').getDownloadURL();
      } catch (error) {
        logException(`${TAG}getTracks`, error);
      }
    }
    const artist = story.contributor?.name || 'Unknown';
    return [{ id, title: part.title, artist, artwork: getStoryThumbnailPath({ id, parts: story.parts }), url, text: beautifyStoryText(part.text) }];
  },

  /**
   * Records one listen under the story and under the user; a new listen replaces the last.
   * The writes are issued, not awaited: offline they wait in the database's queue. A write
   * the database refuses is logged and the listen kept on the device; each listen log
   * writes the user's kept ones again.
   */
  logEventListened(storyId: string, rate: number, duration: number): Promise<boolean> {
    return neutralCall(
      `${TAG}logEventListened`,
      async () => {
        const uid = signedInUid();
        if (!storyId) return false;
        void writeListen({ storyId, uid, duration, rate, at: Date.now() });
        void StoryService.writeKeptListens(uid, storyId);
        return true;
      },
      false,
    );
  },

  /** Writes again the user's listens that the database refused before (at start, and with each listen log). */
  async writeKeptListens(uid: string, except = ''): Promise<void> {
    try {
      for (const listen of await keptListens.of(uid)) if (listen.storyId !== except) void writeListen(listen);
    } catch (error) {
      logException(`${TAG}writeKeptListens`, error);
    }
  },

  /** The stories the user listened to, newest first, each with its bookmark state and time. */
  getStoriesListened(uid: string): Promise<Story[]> {
    return reportedCall(`${TAG}getStoriesListened`, async () => {
      const logs = (await userLogsRef.doc(documentId(uid)).collection('listened').get()).docs.filter(
        (log) => log.id !== '' && log.data() !== undefined,
      );
      const times = new Map(logs.map((log) => [log.id, readAnswer(documents.listenTime, log.data()?.timestamp, 'listen log')]));
      const stories = await Promise.all(logs.map((log) => storyRef.doc(log.id).get()));
      const entries = await Promise.all(
        stories.map(async (snapshot): Promise<Story> => {
          const id = idOfDocument(snapshot.id);
          const bookmarked = await StoryService.getStoryBookmark(id);
          const fields = { id, ...snapshot.data(), bookmarked, timestamp: times.get(snapshot.id) ?? null };
          return readAnswer(documents.story, fields, 'story document');
        }),
      );
      return entries.sort((a, b) => millis(b) - millis(a) || 0);
    });
  },

  /** Whether the signed-in user has bookmarked the story. */
  getStoryBookmark(storyId: string): Promise<boolean> {
    return neutralCall(
      `${TAG}getStoryBookmark`,
      async () => {
        const uid = signedInUid();
        if (!storyId) return false;
        const bookmark = await userLogsRef.doc(documentId(uid)).collection('bookmarks').doc(documentId(`story_${storyId}`)).get();
        return bookmark.exists && bookmark.data() !== undefined;
      },
      false,
    );
  },

  /** The titled stories of the ids, in the ids' order; null when a read failed. */
  getStoriesOfAttraction(ids: readonly string[] = []): Promise<Story[] | null> {
    return neutralCall(
      `${TAG}getStoriesOfAttraction`,
      async () => (await readStories(ids)).filter((snapshot) => snapshot.exists && Boolean(snapshot.data()?.title)).map(withDoc),
      null,
    );
  },

  /** A page of stories ordered by title, after the cursor document. */
  getStories(count = 10, cursor: DocumentSnapshot | null = null): Promise<Story[]> {
    return reportedCall(`${TAG}getStories`, async () => {
      const ordered = storyRef.orderBy('title');
      const query = (cursor ? ordered.startAfter(cursor) : ordered).limit(count);
      return (await query.get()).docs.map(withDoc);
    });
  },

  /** One story document, or null when it is missing or the read failed. */
  getStoryById(id: string): Promise<Story | null> {
    return neutralCall(
      `${TAG}getStoryById`,
      async () => {
        const snapshot = await storyDoc(id).get();
        return snapshot.exists ? readAnswer(documents.story, { id, ...snapshot.data() }, 'story document') : null;
      },
      null,
    );
  },

  /** The first story of an attraction, placed at the position when it has both members. */
  getStoryByAttractionId(attractionId = '', position: Partial<PlainPoint> = {}, distance = 0): Promise<Story> {
    return reportedCall(`${TAG}getStoryByAttractionId`, async () => {
      const venue = await attractionDocument(attractionId);
      const [first] = venue.stories;
      if (!first) throw new Error('Story not found');
      const { latitude, longitude } = position;
      const coordinate = latitude != null && longitude != null ? { latitude, longitude } : toPlainPoint(venue.coordinate);
      return { ...withDoc(await storyDoc(first).get()), coordinate, distance, attractionId };
    });
  },

  /** Every story of an attraction, with the attraction's place, hours, cost and categories. */
  getStoriesOfAtraction(attraction: AttractionPlace): Promise<Story[]> {
    return reportedCall(`${TAG}getStoriesOfAtraction`, async () => {
      const venue = await attractionDocument(attraction.id);
      const snapshots = await readStories(venue.stories);
      return snapshots.map((snapshot) => ({
        ...withDoc(snapshot),
        coordinate: attraction.coordinate,
        distance: attraction.distance,
        attractionId: attraction.id,
        openHours: venue.open_hours,
        cost: venue.cost,
        categories: venue.categories,
      }));
    });
  },

  /** The stories of each attraction, one list per attraction, read in parallel. */
  getBulkOfStoriesByAttraction(attractions: readonly AttractionPlace[] = []): Promise<Story[][]> {
    return reportedCall(`${TAG}getBulkOfStoriesByAttraction`, () =>
      Promise.all(attractions.map((attraction) => StoryService.getStoriesOfAtraction(attraction))),
    );
  },

  /** The first attraction whose stories hold the id, or an empty record. */
  getAttractionOfStory(storyId: string): Promise<DocumentData> {
    return reportedCall(`${TAG}getAttractionOfStory`, async () => {
      const [first] = (await attractionRef.where('stories', 'array-contains', storyId).get()).docs;
      return first ? { id: first.id, ...first.data() } : {};
    });
  },

  /** The author's name, or "Unknown"; failures reach the caller unreported. */
  async getStoryAuthor(contributorId: string): Promise<string> {
    const data = (await authorRef.doc(documentId(contributorId)).get()).data();
    return typeof data?.name === 'string' && data.name !== '' ? data.name : 'Unknown';
  },
};

