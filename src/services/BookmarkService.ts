// Bookmarks and rating answers of the signed-in user, kept under user_logs/{uid}: setting and
// removing one bookmark, resolving all of them into the records they point at, and storing
// the answer of a rating campaign.
//
// Writes are issued without waiting for them (the offline cache queues them), but their
// outcome is still watched: a refused bookmark write is reported through `written`, so the
// caller can put the item back as it was instead of showing it as saved.
import { restAddress } from '@/config/ApiRoutes';
import { CONTENT_TYPES } from '@/config/enums';
import type { DocumentData, DocumentSnapshot, Timestamp } from '@/platform/cloud';
import type {
  Bookmark,
  BookmarkData,
  BookmarkedAttraction,
  BookmarkedStory,
  BookmarkedVideo,
  BookmarkedVideoRecord,
  NpsAnswer,
  VenueStory,
} from '@/types/user';
import { bookmarkKey } from '@/types/user';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { toPlainPoint } from '@/utils/helper';

import { getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import * as documents from './answers/documents';
import { readAnswer } from './answers/readAnswer';
import { documentId, idOfDocument } from './documentId';
import { attractionRef, serverTimestamp, storyRef, userLogsRef } from './FirebaseRefs';
import { neutralCall, reportedCall } from './serviceCall';
import { signedInUid } from './signedIn';
import { unawaitedWrite } from './unawaitedWrite';

const BOOKMARK_TAG = 'UserService > bookmark';
const NPS_TAG = 'UserService > submitNPS';
export const DEFAULT_NPS_CAMPAIGN = 'default';
const MIN_SCORE = 0;
const MAX_SCORE = 10;

export interface BookmarkResult {
  type: string;
  id: string;
  /** The item's bookmark state once the request is done: the flag, or its opposite on failure. */
  result: boolean | undefined;
}

export interface BookmarkRequest extends BookmarkResult {
  /** Present when a write was issued: true once the database took it, false when it refused it. */
  written?: Promise<boolean>;
}

/** Sets (flag true) or removes (false) the signed-in user's bookmark of an item. */
export function bookmark(type: string, id: string, flag?: boolean): Promise<BookmarkRequest> {
  return neutralCall(
    BOOKMARK_TAG,
    async () => {
      const uid = signedInUid();
      if (!id || flag === undefined) return { type, id, result: flag };
      const ref = userLogsRef.doc(documentId(uid)).collection('bookmarks').doc(documentId(bookmarkKey(type, id)));
      const write = flag ? ref.set({ type, id, timestamp: serverTimestamp() }) : ref.delete();
      const written = unawaitedWrite(write, BOOKMARK_TAG);
      logEvent(flag ? EVENT_NAMES.bookmark : EVENT_NAMES.bookmark_undo, { id, type });
      return { type, id, result: flag, written };
    },
    { type, id, result: !flag },
  );
}

/** The same operation as `bookmark`, under its second name. */
export const showDiscountDetail = bookmark;

function readBookmark(snapshot: DocumentSnapshot): Bookmark | null {
  const data = snapshot.data();
  if (!data || typeof data.id !== 'string' || data.id === '' || typeof data.type !== 'string') return null;
  return data as DocumentData & Bookmark;
}

/** A bookmarked story: the bookmark's fields, then the story's; null when it is gone or unreadable. */
export function getStoryData(bookmarkDoc: Bookmark): Promise<BookmarkedStory | null> {
  return neutralCall(
    'UserService > getStoryData',
    async () => {
      const snapshot = await storyRef.doc(documentId(bookmarkDoc.id)).get();
      const fields = snapshot.data();
      if (!snapshot.exists || !fields) return null;
      const story = readAnswer(documents.story, { id: bookmarkDoc.id, ...fields }, 'story document');
      const entry: BookmarkedStory = { ...bookmarkDoc, ...story, bookmarked: true };
      return entry;
    },
    null,
  );
}

const isStoryId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/**
 * A bookmarked venue or topic with its stories read; null when the document is gone or
 * lists no stories at all. Stories whose document is gone are left out.
 */
export function getAttractionData(bookmarkDoc: Bookmark): Promise<BookmarkedAttraction | null> {
  return reportedCall('UserService > getAttractionData', async () => {
    const snapshot = await attractionRef.doc(documentId(bookmarkDoc.id)).get();
    const fields = snapshot.data();
    if (!snapshot.exists || !fields || fields.stories == null) return null;
    const { stories: listed, ...attraction } = readAnswer(documents.bookmarkedVenue, fields, 'venue document');
    const storyIds = Array.isArray(listed) ? listed.filter(isStoryId) : [];
    const storyDocs = await Promise.all(storyIds.map((storyId) => storyRef.doc(documentId(storyId)).get()));
    const venue = {
      coordinate: toPlainPoint(attraction.coordinate),
      attractionId: attraction.id ?? idOfDocument(snapshot.id),
      openHours: attraction.open_hours,
      cost: attraction.cost,
      categories: attraction.categories,
    };
    const stories: VenueStory[] = storyDocs
      .filter((doc) => doc.exists)
      .map((doc) => ({ ...readAnswer(documents.story, { id: idOfDocument(doc.id), ...doc.data() }, 'story document'), ...venue }));
    const entry: BookmarkedAttraction = { ...bookmarkDoc, ...attraction, id: attraction.id ?? bookmarkDoc.id, stories, bookmarked: true };
    return entry;
  });
}

/** A bookmarked video from the REST API; null when it is gone or cannot be read. */
export function getVideoData(bookmarkDoc: Bookmark): Promise<BookmarkedVideo | null> {
  return neutralCall(
    'UserService > getVideoData',
    async () => {
      const answer = readAnswer(answers.videoDetail, await getVendaroApiWithParams(restAddress('videos', bookmarkDoc.id)), 'video');
      const video: BookmarkedVideoRecord = { ...answer, id: answer.id ?? bookmarkDoc.id };
      const entry: BookmarkedVideo = { ...bookmarkDoc, ...video, bookmarked: true };
      return entry;
    },
    null,
  );
}

type BookmarkEntry = BookmarkedStory | BookmarkedAttraction | BookmarkedVideo;

function resolve(bookmarkDoc: Bookmark): Promise<BookmarkEntry | null> {
  switch (bookmarkDoc.type) {
    case CONTENT_TYPES.story:
      return getStoryData(bookmarkDoc);
    case CONTENT_TYPES.attraction:
    case CONTENT_TYPES.topic:
      return getAttractionData(bookmarkDoc);
    case CONTENT_TYPES.video:
      return getVideoData(bookmarkDoc);
    default:
      return Promise.resolve(null);
  }
}

// A bookmark whose server time is not known yet was just set, so it counts as the newest.
function millisOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const toMillis = (value as Partial<Timestamp> | null | undefined)?.toMillis;
  return typeof toMillis === 'function' ? toMillis.call(value) : Number.POSITIVE_INFINITY;
}

function isListed(entry: BookmarkEntry): boolean {
  return typeof entry.id === 'string' && entry.id !== '' && entry.title !== null && entry.title !== '';
}

/**
 * Every bookmark of the user resolved into its record, newest first in each list. Targets
 * that are gone are left out; a venue that cannot be read fails the whole answer.
 */
export function getBookmarkData(uid: string): Promise<BookmarkData> {
  return reportedCall('UserService > getBookmarkData', async () => {
    const snapshot = await userLogsRef.doc(documentId(uid)).collection('bookmarks').get();
    const bookmarks = snapshot.docs.map(readBookmark).filter((found): found is Bookmark => found !== null);
    const entries = await Promise.all(bookmarks.map(async (found) => ({ type: found.type, entry: await resolve(found) })));
    const sorted = entries
      .map((item, order) => ({ ...item, order }))
      .filter((item) => item.entry !== null)
      .sort((a, b) => millisOf(b.entry?.timestamp) - millisOf(a.entry?.timestamp) || a.order - b.order);
    const data: BookmarkData = { stories: [], attractions: [], topics: [], videos: [] };
    // Each entry goes to the list of its own bookmark's type, whatever fields its target has.
    for (const { type, entry } of sorted) {
      if (!entry || !isListed(entry)) continue;
      if (type === CONTENT_TYPES.story) data.stories.push(entry as BookmarkedStory);
      else if (type === CONTENT_TYPES.attraction) data.attractions.push(entry as BookmarkedAttraction);
      else if (type === CONTENT_TYPES.topic) data.topics.push(entry as BookmarkedAttraction);
      else if (type === CONTENT_TYPES.video) data.videos.push(entry as BookmarkedVideo);
    }
    return data;
  });
}

function isScore(score: unknown): score is number {
  return typeof score === 'number' && Number.isInteger(score) && score >= MIN_SCORE && score <= MAX_SCORE;
}

/**
 * Stores the signed-in user's answer of a rating campaign, replacing an earlier one. True
 * once the write is issued; false without a user or without a score from 0 to 10.
 */
export function submitNPS(score: number | null | undefined, msg = '', campaign = DEFAULT_NPS_CAMPAIGN): Promise<boolean> {
  return neutralCall(
    NPS_TAG,
    async () => {
      const uid = signedInUid();
      if (!isScore(score)) throw new Error(`No score from ${MIN_SCORE} to ${MAX_SCORE} to submit: ${String(score)}`);
      const answer: NpsAnswer = { score, msg: msg ?? '', timestamp: serverTimestamp() };
      const ref = userLogsRef.doc(documentId(uid)).collection('nps').doc(documentId(campaign));
      void unawaitedWrite(ref.set({ ...answer }), NPS_TAG);
      return true;
    },
    false,
  );
}

export const BookmarkService = {
  bookmark,
  showDiscountDetail,
  getBookmarkData,
  getStoryData,
  getAttractionData,
  getVideoData,
  submitNPS,
};
