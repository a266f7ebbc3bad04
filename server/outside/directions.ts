// Walking directions in the directions web service's own JSON form, with the route as an
// encoded polyline, at GET /google/maps/api/directions/json. A malformed request is refused as
// every error of this server is, {"error": "..."}.
import polyline from '@mapbox/polyline';
import type { FastifyInstance } from 'fastify';

import type { LatLng } from '../catalog/types';
import { parseLatLng } from '../geo';
import { badRequest } from '../http/errors';
import type { Query } from '../http/query';
import { pathLengthKm, walkingPath } from './walkingPath';

/** A walking pace of about 4.7 km/h. */
const WALK_METRES_PER_SECOND = 1.3;
/** Farther than this, nobody walks: the service finds no route. */
const MAX_WALK_KM = 50;

const latLng = (point: LatLng) => ({ lat: point.latitude, lng: point.longitude });

/**
 * Latitude decides first, and longitude is compared only when both latitudes are exactly equal.
 * This suits the legs of walkingPath, which alternate between north-south and east-west.
 */
function heading(from: LatLng, to: LatLng): string {
  if (from.latitude !== to.latitude) return to.latitude > from.latitude ? 'north' : 'south';
  return to.longitude > from.longitude ? 'east' : 'west';
}

const distanceText = (metres: number) => (metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`);
/**
 * The floor of 1 keeps a very short step from reading "0 mins": 20 seconds rounds to 0 and is
 * shown as "1 mins".
 */
const durationText = (seconds: number) => `${Math.max(1, Math.round(seconds / 60))} mins`;

/**
 * Serves both single steps and the whole route. Text and value each come from the unrounded
 * metres: 1300 m takes 1000 s, giving "1.3 km" and "17 mins". Rounded step values may therefore
 * not add up exactly to the route's total.
 */
function leg(metres: number) {
  const seconds = metres / WALK_METRES_PER_SECOND;
  return {
    distance: { text: distanceText(metres), value: Math.round(metres) },
    duration: { text: durationText(seconds), value: Math.round(seconds) },
  };
}

export function directionsAnswer(from: LatLng, to: LatLng) {
  const points = walkingPath(from, to);
  // Dropping the first point shifts the indexes by one, so points[index] is where a step starts
  // and point is where it ends.
  const steps = points.slice(1).map((point, index) => ({
    ...leg(pathLengthKm([points[index], point]) * 1000),
    start_location: latLng(points[index]),
    end_location: latLng(point),
    html_instructions: `${index === 0 ? 'Head' : 'Continue'} <b>${heading(points[index], point)}</b>`,
    travel_mode: 'WALKING',
    polyline: { points: polyline.encode([points[index], point].map((p) => [p.latitude, p.longitude])) },
  }));
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  return {
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        legs: [
          {
            ...leg(pathLengthKm(points) * 1000),
            start_location: latLng(from),
            end_location: latLng(to),
            steps,
          },
        ],
        overview_polyline: { points: polyline.encode(points.map((point) => [point.latitude, point.longitude])) },
        summary: 'Walking route (local demo)',
        warnings: ['Walking directions are approximate.'],
        copyrights: 'Local demo data',
      },
    ],
    status: 'OK',
  };
}

export function registerDirectionsRoutes(app: FastifyInstance): void {
  app.get('/google/maps/api/directions/json', async (request) => {
    const query = request.query as Query;
    // A parameter given twice does not arrive as a string, so it reads as null and is refused
    // below like a missing or malformed one.
    const read = (name: string) => (typeof query[name] === 'string' ? parseLatLng(query[name] as string) : null);
    const from = read('origin');
    const to = read('destination');
    if (!from || !to) {
      throw badRequest('origin and destination must be "latitude,longitude"');
    }
    // A request without a mode is taken as walking.
    if (query.mode !== undefined && query.mode !== 'walking') {
      throw badRequest('Only walking directions are served here');
    }
    // The limit applies to the staircase path, not the straight line: 30 km north plus 30 km east
    // is about 42 km direct but about 60 km on foot, so it gets ZERO_RESULTS. That is a normal
    // answer, not an error.
    if (pathLengthKm(walkingPath(from, to)) > MAX_WALK_KM) {
      return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };
    }
    return directionsAnswer(from, to);
  });
}
