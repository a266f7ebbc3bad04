// Runs a query over the documents of one collection: equality and array-contains filters,
// ordering by one or more fields (then by document id), a start-after cursor and a limit.
import { CloudError } from '../errors';
import type { OrderDirection, WhereOperator } from '../types';
import { compareValues, getField, valuesEqual, type FieldMap } from './values';

export interface StoredDocument {
  id: string;
  data: FieldMap;
}

export interface Filter {
  field: string;
  op: WhereOperator;
  value: unknown;
}

export interface Order {
  field: string;
  direction: OrderDirection;
}

export type Cursor = { kind: 'document'; document: StoredDocument } | { kind: 'value'; value: unknown };

export interface QuerySpec {
  filters: readonly Filter[];
  orders: readonly Order[];
  limit: number | null;
  startAfter: Cursor | null;
}

export const emptyQuery: QuerySpec = { filters: [], orders: [], limit: null, startAfter: null };

function matches(data: FieldMap, filter: Filter): boolean {
  const value = getField(data, filter.field);
  if (filter.op === '==') return value !== undefined && valuesEqual(value, filter.value);
  return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
}

const sign = (direction: OrderDirection) => (direction === 'desc' ? -1 : 1);

/** Sort key of a document: its ordered fields, then its id. */
type Key = { values: unknown[]; id: string | null };

function keyOf(document: StoredDocument, orders: readonly Order[]): Key {
  return { values: orders.map((order) => getField(document.data, order.field)), id: document.id };
}

// Compares as far as both keys go: a value cursor has no id and may name fewer fields.
function compareKeys(a: Key, b: Key, orders: readonly Order[]): number {
  const count = Math.min(a.values.length, b.values.length);
  for (let i = 0; i < count; i += 1) {
    const order = compareValues(a.values[i], b.values[i]) * sign(orders[i].direction);
    if (order !== 0) return order;
  }
  if (a.id === null || b.id === null || a.values.length !== b.values.length) return 0;
  // Ties are broken by document id, in the direction of the last ordering.
  const idSign = orders.length ? sign(orders[orders.length - 1].direction) : 1;
  return (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) * idSign;
}

function cursorKey(cursor: Cursor, orders: readonly Order[]): Key {
  if (cursor.kind === 'value') {
    if (orders.length === 0) {
      throw new CloudError('invalid-argument', 'startAfter() with a value needs an orderBy() to apply it to.');
    }
    return { values: [cursor.value], id: null };
  }
  const key = keyOf(cursor.document, orders);
  orders.forEach((order, i) => {
    if (key.values[i] === undefined) {
      throw new CloudError(
        'invalid-argument',
        `startAfter() was given a document without the ordered field "${order.field}".`,
      );
    }
  });
  return key;
}

export function runQuery(documents: readonly StoredDocument[], spec: QuerySpec): StoredDocument[] {
  const { orders } = spec;
  const keyed = documents
    .filter((document) => spec.filters.every((filter) => matches(document.data, filter)))
    .map((document) => ({ document, key: keyOf(document, orders) }))
    // A document without an ordered field is left out of the ordered query.
    .filter(({ key }) => key.values.every((value) => value !== undefined));
  keyed.sort((a, b) => compareKeys(a.key, b.key, orders));
  let result = keyed;
  if (spec.startAfter) {
    const after = cursorKey(spec.startAfter, orders);
    result = result.filter(({ key }) => compareKeys(key, after, orders) > 0);
  }
  const picked = result.map(({ document }) => document);
  return spec.limit === null ? picked : picked.slice(0, spec.limit);
}
