// A plausible walking route between two points: a staircase of street blocks (alternating
// north-south and east-west legs), as a walk through a city grid looks on a map.
import type { LatLng } from '../catalog/types';
import { haversineKm } from '../geo';

/** Roughly one turn every this many kilometres, between 1 and MAX_BLOCKS blocks. */
const BLOCK_KM = 0.35;
const MAX_BLOCKS = 6;

export function walkingPath(from: LatLng, to: LatLng): LatLng[] {
  const km = haversineKm(from, to);
  const blocks = Math.min(MAX_BLOCKS, Math.max(1, Math.round(km / BLOCK_KM)));
  const dLat = (to.latitude - from.latitude) / blocks;
  const dLng = (to.longitude - from.longitude) / blocks;
  const points: LatLng[] = [from];
  for (let block = 1; block <= blocks; block += 1) {
    const latitude = from.latitude + dLat * block;
    points.push({ latitude, longitude: from.longitude + dLng * (block - 1) });
    points.push({ latitude, longitude: from.longitude + dLng * block });
  }
  points[points.length - 1] = to;
  return points;
}

export function pathLengthKm(points: LatLng[]): number {
  return points.slice(1).reduce((sum, point, index) => sum + haversineKm(points[index], point), 0);
}
