// Tests that tell a venue from a learning topic.

/** Category id of Learn: a venue without a coordinate in it is a learning topic. */
export const LEARN_CATEGORY_ID = '04';

interface CoordinateFields {
  latitude?: number | null;
  longitude?: number | null;
  _latitude?: number | null;
  _longitude?: number | null;
}
export interface PlaceRecord {
  coordinate?: CoordinateFields | null;
  categories?: string[] | null;
}

/** True when the record has a usable coordinate, in either form. */
export function isAttraction(record: PlaceRecord): boolean {
  const c = record.coordinate;
  if (c == null) return false;
  return (c._latitude != null && c._longitude != null) || (c.latitude != null && c.longitude != null);
}

/** True for a learning topic: no usable coordinate, and listed under Learn. */
export function isTopic(record: PlaceRecord): boolean {
  return !isAttraction(record) && (record.categories ?? []).includes(LEARN_CATEGORY_ID);
}
