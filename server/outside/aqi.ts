// The air-quality feed in its own form: GET /aqi/feed/geo:{lat};{lng}/?token=... answers
// {status: "ok", data: {aqi, ...}} for the nearest station of the demo, or
// {status: "error", data: "Unknown station"} away from every station. A malformed request is
// refused as every error of this server is, {"error": "..."}.
import type { FastifyInstance } from 'fastify';

import type { DemoStation } from '../catalog/types';
import type { ServerContext } from '../context';
import { haversineKm, isValidLatLng } from '../geo';
import { badRequest } from '../http/errors';

/** Farther than this from every station, the feed knows no station. */
const STATION_REACH_KM = 100;

function nearestStation(stations: DemoStation[], latitude: number, longitude: number) {
  const ranked = stations
    .map((station) => ({
      station,
      km: haversineKm({ latitude, longitude }, { latitude: station.geo[0], longitude: station.geo[1] }),
    }))
    .sort((a, b) => a.km - b.km);
  return ranked[0] && ranked[0].km <= STATION_REACH_KM ? ranked[0].station : null;
}

export function registerAqiRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { '*': string } }>('/aqi/feed/*', async (request) => {
    const match = /^geo:(-?\d+(?:\.\d+)?);(-?\d+(?:\.\d+)?)\/?$/.exec(request.params['*']);
    const point = match ? { latitude: Number(match[1]), longitude: Number(match[2]) } : null;
    if (!point || !isValidLatLng(point)) {
      throw badRequest('Invalid geo position: use geo:{latitude};{longitude}/');
    }
    const station = nearestStation(context.catalog.today.airQuality, point.latitude, point.longitude);
    if (!station) return { status: 'error', data: 'Unknown station' };
    const now = context.now();
    return {
      status: 'ok',
      data: {
        aqi: station.aqi,
        city: { name: station.name, geo: station.geo },
        dominentpol: 'pm25',
        iaqi: { pm25: { v: station.aqi } },
        time: { iso: now.toISOString(), v: Math.floor(now.getTime() / 1000) },
      },
    };
  });
}
