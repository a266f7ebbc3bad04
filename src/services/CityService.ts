// Per-city REST reads that nothing in the app calls: the cities, today's stories and the
// older today timeline.
import { ROUTES, restAddress } from '@/config/ApiRoutes';

import { getVendaroApiWithParams } from './ApiClient';
import { reportedCall } from './serviceCall';

export const CityService = {
  getCities(): Promise<unknown> {
    return reportedCall('CityService > getCities', () => getVendaroApiWithParams(restAddress('cities')));
  },

  getTodayStories(cityId = ''): Promise<unknown> {
    return reportedCall('CityService > getTodayStories', () =>
      getVendaroApiWithParams(restAddress('cities', cityId, ROUTES.todayStories)),
    );
  },

  /** `date_group` only when a date group is given. */
  getTodayTimeline(cityId = '', dateGroup = ''): Promise<unknown> {
    return reportedCall('CityService > getTodayTimeline', () =>
      getVendaroApiWithParams(restAddress('cities', cityId, ROUTES.todayTimeline), dateGroup ? { date_group: dateGroup } : {}),
    );
  },
};

