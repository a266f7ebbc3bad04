// The venue categories of the REST API, each laid over its preset.
import { DOMAIN_API, ROUTES } from '@/config/ApiRoutes';
import type { Category } from '@/types/category';

import { getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { layOverPreset } from './CategoryPresets';
import { reportedCall } from './serviceCall';

export const CategoryService = {
  /** One category per row, in the server's order; a failure is reported and passed on. */
  getCategories(): Promise<Category[]> {
    return reportedCall('CategoryService > getCategories', async () => {
      const rows = readAnswer(answers.categoryRows, await getVendaroApiWithParams(`${DOMAIN_API}${ROUTES.categories}`), 'categories');
      return rows.map(layOverPreset);
    });
  },
};

