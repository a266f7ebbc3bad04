// What the client may write into each kind of its own documents: which fields, of which types
// and ranges. firestore.rules at the project root says the same in the real backend's terms;
// keep the two in step.
import { MAX_RATING_MESSAGE_LENGTH } from '@/config/documentLimits';
import { USER_ROLE } from '@/config/enums';

import { isTimestamp } from './LocalTimestamp';
import { hasOwn, valuesEqual, type FieldMap } from './values';

/** What a write is checked against besides its data: the write's own time (`request.time`). */
export interface WriteFacts {
  writeTime: unknown;
}

type FieldCheck = (value: unknown, facts: WriteFacts) => boolean;

const text = (maxLength: number): FieldCheck => (value) => typeof value === 'string' && value.length <= maxLength;
const textMatching = (pattern: RegExp): FieldCheck => (value) => typeof value === 'string' && pattern.test(value);
const numberIn = (min: number, max: number): FieldCheck => (value) => typeof value === 'number' && value >= min && value <= max;
const wholeNumberIn = (min: number, max: number): FieldCheck => (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const oneOf = (values: readonly unknown[]): FieldCheck => (value) => values.includes(value);
const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
/** A server timestamp: the write's own time, so a client cannot date its logs. */
const isWriteTime: FieldCheck = (value, facts) => isTimestamp(value) && valuesEqual(value, facts.writeTime);

/** The fields a document may hold, each with its check; `required` must all be present. */
interface Shape {
  fields: Readonly<Record<string, FieldCheck>>;
  required: readonly string[];
}

function fitsShape(data: FieldMap, shape: Shape, facts: WriteFacts): boolean {
  return (
    shape.required.every((field) => hasOwn(data, field)) &&
    Object.entries(data).every(([field, value]) => hasOwn(shape.fields, field) && shape.fields[field](value, facts))
  );
}

/** A story's audio is minutes long; a day is beyond any listen. */
export const MAX_LISTEN_SECONDS = 24 * 60 * 60;
export const MAX_NAME_LENGTH = 200;
export const MAX_EMAIL_LENGTH = 254;
export const MAX_ID_LENGTH = 128;
export { MAX_RATING_MESSAGE_LENGTH };
export const MAX_GENDER_LENGTH = 32;
export const MAX_TRAVEL_STYLE_LENGTH = 64;

/** A listen, under the story (story_logs/{story}/listened/{uid}) and under the user (user_logs/{uid}/listened/{story}). */
const LISTEN_LOG: Shape = {
  fields: { duration: numberIn(0, MAX_LISTEN_SECONDS), rate: numberIn(0, 1), timestamp: isWriteTime },
  required: ['duration', 'rate', 'timestamp'],
};

export const BOOKMARK_TYPES = ['attraction', 'story', 'topic', 'video'] as const;

/** user_logs/{uid}/bookmarks/{type}_{id}. */
const BOOKMARK: Shape = {
  fields: { type: oneOf(BOOKMARK_TYPES), id: textMatching(new RegExp(`^.{1,${MAX_ID_LENGTH}}$`, 's')), timestamp: isWriteTime },
  required: ['type', 'id', 'timestamp'],
};

/** user_logs/{uid}/nps/{campaign}: the last answer of a rating campaign. */
const RATING_ANSWER: Shape = {
  fields: { score: wholeNumberIn(0, 10), msg: text(MAX_RATING_MESSAGE_LENGTH), timestamp: isWriteTime },
  required: ['score', 'msg', 'timestamp'],
};

const PROFILE_FIELDS: Record<string, FieldCheck> = {
  name: text(MAX_NAME_LENGTH),
  email: text(MAX_EMAIL_LENGTH),
  // Digits, as typed into a three-digit field.
  age: textMatching(/^[0-9]{0,3}$/),
  gender: text(MAX_GENDER_LENGTH),
  travelStyle: text(MAX_TRAVEL_STYLE_LENGTH),
};

export const NEW_USER_ROLES = [USER_ROLE.normal_user, USER_ROLE.anonymous] as const;

/** The tag line every new record starts with; others are the backend's to grant. */
export const NEWCOMER_TAG_LINE = 'Newcomer, love travel';

/** users/{uid} as its owner creates it. */
const NEW_USER: Shape = {
  fields: {
    ...PROFILE_FIELDS,
    role: oneOf(NEW_USER_ROLES),
    tag_line: oneOf([NEWCOMER_TAG_LINE]),
  },
  required: [],
};

/** The fields of users/{uid} its owner may change later; the role, the tag line and the counters are the backend's. */
const USER_CHANGES: Readonly<Record<string, FieldCheck>> = { ...PROFILE_FIELDS, avatar: isBoolean };

/** The fields that are added, removed or given another value. */
function changedFields(before: FieldMap, after: FieldMap): string[] {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...fields].filter(
    (field) => !(hasOwn(before, field) && hasOwn(after, field) && valuesEqual(before[field], after[field])),
  );
}

export function isValidListenLog(data: FieldMap, facts: WriteFacts): boolean {
  return fitsShape(data, LISTEN_LOG, facts);
}

/**
 * A bookmark's document name is its type, "_" and its item's id (encoded for a path, which
 * the rules cannot undo: they check the type).
 */
export function isValidBookmark(key: string, data: FieldMap, facts: WriteFacts): boolean {
  const prefix = `${String(data.type)}_`;
  return fitsShape(data, BOOKMARK, facts) && key.startsWith(prefix) && key.length > prefix.length;
}

export function isValidRatingAnswer(data: FieldMap, facts: WriteFacts): boolean {
  return fitsShape(data, RATING_ANSWER, facts);
}

/**
 * May the owner turn their record `before` (undefined: none yet) into `after`? A change
 * touches only the fields the owner keeps, and leaves each of them well formed.
 */
export function isValidUserChange(before: FieldMap | undefined, after: FieldMap, facts: WriteFacts): boolean {
  if (before === undefined) return fitsShape(after, NEW_USER, facts);
  return (
    changedFields(before, after).every((field) => hasOwn(USER_CHANGES, field)) &&
    Object.entries(USER_CHANGES).every(([field, check]) => !hasOwn(after, field) || check(after[field], facts))
  );
}
