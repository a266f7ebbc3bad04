// Lookups by a client's id in data kept as plain objects: only the object's own entries
// count, so "constructor", "__proto__" or "toString" is an unknown id like any other.

export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
