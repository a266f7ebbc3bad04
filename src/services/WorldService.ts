// The world: countries with their cities, as the REST API lists them.
import { DOMAIN_API, ROUTES } from '@/config/ApiRoutes';
import type { Country } from '@/types/world';

import { getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { reportedCall } from './serviceCall';

export const WorldService = {
  /** The countries in the answer's order; a failure is reported and passed on. */
  getWorld(): Promise<Country[]> {
    return reportedCall('WorldService > getWorld', async () => {
      return readAnswer(answers.countries, await getVendaroApiWithParams(`${DOMAIN_API}${ROUTES.countries}`), 'countries');
    });
  },
};

