// The air-quality index at a point, from the outside air-quality feed, and the REST weather
// forecasts that nothing in the app calls.
import { AQI_TOKEN } from '@/config/AppConfig';
import { AQI_DOMAIN, ROUTES, restAddress } from '@/config/ApiRoutes';
import { RequestFailure } from '@/platform/net';
import type { AirQuality } from '@/types/today';

import { getApiWithParams, getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The reading of a feed answer; a feed that reports an error fails with its text. */
export function readFeedAnswer(answer: unknown): AirQuality {
  const { status, data } = readAnswer(answers.airQualityFeed, answer, 'air quality') ?? {};
  // The feed's own words go to the exception log; the user is told the service failed.
  if (typeof data === 'string' && data !== '') throw new RequestFailure('server', `Air quality: ${data}`);
  if (status === 'error') throw new RequestFailure('server', 'Air quality: the feed answered with an error');
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return { aqi: null };
  // A reading without a numeric index (the feed writes "-" then) has no index either.
  const { aqi } = data;
  return { ...data, aqi: typeof aqi === 'number' && Number.isFinite(aqi) ? aqi : null };
}

export const WeatherService = {
  /**
   * The feed's reading at the point. Without a coordinate (a city without a centre) nothing
   * is asked and there is no index; a feed that reports an error fails with its text.
   */
  async getAirQualityByGeo(latitude?: number | null, longitude?: number | null): Promise<AirQuality> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return { aqi: null };
    // String() of a number is its shortest text that reads back as the same number.
    const address = `${AQI_DOMAIN}/geo:${String(latitude)};${String(longitude)}/`;
    return readFeedAnswer(await getApiWithParams(address, { token: AQI_TOKEN }));
  },

  /** `city_id` only when given. */
  getForecast(cityId?: string): Promise<unknown> {
    return getVendaroApiWithParams(restAddress('weather'), cityId ? { city_id: cityId } : {});
  },

  /** `city_id` and `date` only when given. */
  getTodayForecast(cityId = '', date = ''): Promise<unknown> {
    return getVendaroApiWithParams(restAddress('weather', ROUTES.todayForecast), {
      ...(cityId ? { city_id: cityId } : {}),
      ...(date ? { date } : {}),
    });
  },
};

