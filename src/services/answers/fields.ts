// The field checks that the answer shapes share. Records are loose: fields the app does not
// read pass through unchecked, so a server that adds a field breaks nothing.
import * as v from 'valibot';

/** A record with the fields given checked (a list is no record, though it is an object). */
const notList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record was expected',
);
export const record = <const E extends v.ObjectEntries>(entries: E) => v.pipe(notList, v.looseObject(entries));

export const text = v.optional(v.string());
export const texts = v.optional(v.array(v.string()));
export const nullableText = v.nullish(v.string());
export const count = v.optional(v.number());

/** A coordinate in either of the two forms that answers carry. */
export const point = v.union([
  record({ latitude: v.number(), longitude: v.number() }),
  record({ _latitude: v.number(), _longitude: v.number() }),
]);
