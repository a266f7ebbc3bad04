// The date groups from which Today draws the day's group.
import { restAddress } from '@/config/ApiRoutes';
import type { DateGroup } from '@/types/today';

import { getVendaroApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { reportedCall } from './serviceCall';

export const DateGroupService = {
  // The request is awaited first, so `readAnswer` gets the answer and not a promise. Both steps
  // run inside the callback, so an error from either one rejects within `reportedCall`.
  getDateGroups(): Promise<DateGroup[]> {
    return reportedCall(
      'DateGroupService > getDateGroups',
      async () => readAnswer(answers.dateGroups, await getVendaroApiWithParams(restAddress('dateGroups')), 'date groups'),
    );
  },
};

