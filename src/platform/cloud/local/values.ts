// Field values as the local database keeps them: plain JSON data plus timestamps. Writes are
// checked and copied in, reads copied out, and values compare in the database's own order.
import { CloudError } from '../errors';
import { isServerTimestamp } from '../serverTimestamp';
import type { DocumentData } from '../types';
import { isTimestamp, LocalTimestamp } from './LocalTimestamp';

export type FieldMap = { [field: string]: unknown };

/**
 * A map of fields: an object literal or parsed JSON, from any realm (under Jest the platform's
 * fetch builds its records with another realm's Object prototype). Class instances, arrays,
 * dates and the like are not.
 */
export function isPlainObject(value: unknown): value is FieldMap {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/** An own field of the map, never one it inherits. */
export function hasOwn(data: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, field);
}

// Names that reach an object's prototype rather than a field of it.
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** Refuses a field name that would reach the prototype of the map it is set on. */
function checkFieldName(name: string, path: string): void {
  if (PROTOTYPE_NAMES.has(name)) {
    throw new CloudError('invalid-argument', `Invalid field name "${name}" (in field ${path}).`);
  }
}

/** The parts of a dotted field path ("a.b"), each a safe, non-empty field name. */
export function fieldPathParts(path: string): string[] {
  const parts = path.split('.');
  for (const part of parts) {
    if (part === '') throw new CloudError('invalid-argument', `Invalid field path "${path}": it holds an empty field name.`);
    checkFieldName(part, path);
  }
  return parts;
}

function unsupported(field: string, what: string): CloudError {
  return new CloudError('invalid-argument', `Unsupported field value: ${what} (found in field ${field || 'the document'})`);
}

/**
 * The stored copy of a written value: server-timestamp placeholders become the write's time,
 * dates and other timestamps become local timestamps. Values the database cannot hold
 * (undefined, functions, class instances) are refused, as the real database refuses them.
 */
export function prepareValue(value: unknown, writeTime: LocalTimestamp, field = ''): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (value === undefined) throw unsupported(field, 'undefined');
  if (isServerTimestamp(value)) return writeTime;
  if (value instanceof LocalTimestamp) return value;
  if (isTimestamp(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) return LocalTimestamp.fromMillis(value.getTime());
  if (Array.isArray(value)) return value.map((item, i) => prepareValue(item, writeTime, `${field}[${i}]`));
  if (isPlainObject(value)) {
    const copy: FieldMap = {};
    for (const [key, item] of Object.entries(value)) {
      const path = field ? `${field}.${key}` : key;
      checkFieldName(key, path);
      copy[key] = prepareValue(item, writeTime, path);
    }
    return copy;
  }
  throw unsupported(field, typeof value === 'object' ? 'a custom object' : typeof value);
}

export function prepareDocument(data: DocumentData, writeTime: LocalTimestamp): FieldMap {
  if (!isPlainObject(data)) throw unsupported('', 'not a plain object');
  return prepareValue(data, writeTime) as FieldMap;
}

/** A copy that the caller may change freely (timestamps are immutable and shared). */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isPlainObject(value)) {
    const copy: FieldMap = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneValue(item);
    return copy as T;
  }
  return value;
}

/** `a` with `b` laid over it, nested maps merged field by field (a merging set). */
export function mergeFields(a: FieldMap, b: FieldMap): FieldMap {
  const merged: FieldMap = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const current = merged[key];
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeFields(current, value) : value;
  }
  return merged;
}

/** Reads a field by its path ("a.b" reads the field b of the map a). */
export function getField(data: FieldMap, path: string): unknown {
  let current: unknown = data;
  for (const part of path.split('.')) {
    if (!isPlainObject(current) || !hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/** Sets a field by the parts of its path, creating the maps on the way (an update's dotted fields). */
export function setField(data: FieldMap, parts: readonly string[], value: unknown): void {
  let current = data;
  for (const part of parts.slice(0, -1)) {
    const next = hasOwn(current, part) ? current[part] : undefined;
    if (!isPlainObject(next)) current[part] = {};
    current = current[part] as FieldMap;
  }
  current[parts[parts.length - 1]] = value;
}

// The database orders values of different kinds by kind first.
function kindRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankA = kindRank(a);
  const rankB = kindRank(b);
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (isTimestamp(a) && isTimestamp(b)) {
    return compareNumbers(a.seconds, b.seconds) || compareNumbers(a.nanoseconds, b.nanoseconds);
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareValues(a[i], b[i]);
      if (order !== 0) return order;
    }
    return compareNumbers(a.length, b.length);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
      const order = compareValues(keysA[i], keysB[i]) || compareValues(a[keysA[i]], b[keysB[i]]);
      if (order !== 0) return order;
    }
    return compareNumbers(keysA.length, keysB.length);
  }
  return 0;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return kindRank(a) === kindRank(b) && compareValues(a, b) === 0;
}

// Persisted form: JSON, with timestamps tagged so they come back as timestamps.
const TIMESTAMP_TAG = '__localCloudTimestamp';

export function encodeValue(value: unknown): string {
  return JSON.stringify(value, function (this: FieldMap, key: string, item: unknown) {
    const raw = this[key];
    return isTimestamp(raw) ? { [TIMESTAMP_TAG]: [raw.seconds, raw.nanoseconds] } : item;
  });
}

export function decodeValue(text: string): unknown {
  return reviveTimestamps(JSON.parse(text));
}

/** Turns tagged timestamps in parsed JSON (persisted data, content documents) back into timestamps. */
export function reviveTimestamps(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveTimestamps);
  if (isPlainObject(value)) {
    const tagged = value[TIMESTAMP_TAG];
    if (Array.isArray(tagged) && tagged.length === 2) return new LocalTimestamp(Number(tagged[0]), Number(tagged[1]));
    const copy: FieldMap = {};
    for (const [key, item] of Object.entries(value)) copy[key] = reviveTimestamps(item);
    return copy;
  }
  return value;
}

/** A stored entry, or undefined when it cannot be read: one damaged entry must not stop the app. */
export function readStored<T>(text: string, read: (text: string) => T): T | undefined {
  try {
    return read(text);
  } catch {
    return undefined;
  }
}
