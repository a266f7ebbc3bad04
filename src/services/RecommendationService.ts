// The daily recommendation timeline of a city.
import { restAddress } from '@/config/ApiRoutes';
import type { TimelineGroup } from '@/types/today';

import { getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { reportedCall } from './serviceCall';

export const RecommendationService = {
  /** Both parameters always go out, empty when not given. */
  getTodayRecommendations(cityId = '', userId = ''): Promise<TimelineGroup[]> {
    return reportedCall(
      'RecommendationService > getTodayRecommendations',
      async () =>
        readAnswer(
          answers.timeline,
          await getVendaroApiWithParams(restAddress('todayRecommendation'), { city_id: cityId, user_id: userId }),
          'Today timeline',
        ),
    );
  },
};

