// Distances between coordinates, in kilometres with at most two decimals.
import { logException } from '@/utils/EventBase';

/** The plain coordinate form: device fixes, city centres, venues of the timeline. */
export interface PlainPoint {
  latitude: number;
  longitude: number;
}
/** The underscore form that some REST answers carry (search results, collection venues). */
export interface UnderscorePoint {
  _latitude: number;
  _longitude: number;
}

/** Either form, as the app's records carry it. */
export type EitherPoint = PlainPoint | UnderscorePoint;

/** A coordinate in either form as a plain point; null when absent or not two numbers. */
export function toPlainPoint(point?: EitherPoint | null): PlainPoint | null {
  if (!point) return null;
  const latitude = 'latitude' in point ? point.latitude : point._latitude;
  const longitude = 'longitude' in point ? point.longitude : point._longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres; throws for a coordinate that is not a number. */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  for (const value of [lat1, lon1, lat2, lon2]) {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new Error(`Not a coordinate: ${String(value)}`);
    }
  }
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Two decimals by fixed-point text of the stored number (2.005 gives 2, 0.125 gives 0.13). */
export const roundDistance = (km: number): number => Number(km.toFixed(2));

function measure(tag: string, lat1: number, lon1: number, lat2: number, lon2: number): number | null {
  try {
    return roundDistance(haversineKm(lat1, lon1, lat2, lon2));
  } catch (err) {
    logException(tag, err);
    return null;
  }
}

/** From a plain point to an underscore point; null when either is absent or unreadable. */
export function getDistance(from?: PlainPoint | null, to?: UnderscorePoint | null): number | null {
  if (!from || !to) return null;
  return measure('helper > getDistance', from.latitude, from.longitude, to._latitude, to._longitude);
}

/**
 * From a plain point to a coordinate in either form (REST venues carry the plain form,
 * search results the underscore form); null when either is absent or unreadable.
 */
export function getPointDistance(from?: PlainPoint | null, to?: EitherPoint | null): number | null {
  const target = toPlainPoint(to);
  if (!from || !target) return null;
  return measure('helper > getPointDistance', from.latitude, from.longitude, target.latitude, target.longitude);
}

// List rows ask on every render with the same two objects: keep the last answer.
let lastVenue: { from?: PlainPoint | null; to?: PlainPoint | null; km: number | null } | null = null;

/** Between two plain points; the last call's answer is reused for the same two objects. */
export function getVenueDistance(from?: PlainPoint | null, to?: PlainPoint | null): number | null {
  if (lastVenue && lastVenue.from === from && lastVenue.to === to) return lastVenue.km;
  const km = from && to ? measure('helper > getVenueDistance', from.latitude, from.longitude, to.latitude, to.longitude) : null;
  lastVenue = { from, to, km };
  return km;
}
