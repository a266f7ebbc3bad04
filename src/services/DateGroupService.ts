// The date groups from which Today draws the day's group.
import { restAddress } from '@/config/ApiRoutes';
import type { DateGroup } from '@/types/today';

import { getVendaroApiWithParams } from './ApiClient';
import { reportedCall } from './serviceCall';

export const DateGroupService = {
  getDateGroups(): Promise<DateGroup[]> {
    return reportedCall(
      'DateGroupService > getDateGroups',
      async () => (await getVendaroApiWithParams(restAddress('dateGroups'))) as DateGroup[],
    );
  },
};

export default DateGroupService;
