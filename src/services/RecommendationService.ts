// The daily recommendation timeline of a city.
import { restAddress } from '@/config/ApiRoutes';
import type { TimelineGroup } from '@/types/today';

import { getVendaroApiWithParams } from './ApiClient';
import { reportedCall } from './serviceCall';

export const RecommendationService = {
  /** Both parameters always go out, empty when not given. */
  getTodayRecommendations(cityId = '', userId = ''): Promise<TimelineGroup[]> {
    return reportedCall(
      'RecommendationService > getTodayRecommendations',
      async () =>
        (await getVendaroApiWithParams(restAddress('todayRecommendation'), { city_id: cityId, user_id: userId })) as TimelineGroup[],
    );
  },
};

export default RecommendationService;
