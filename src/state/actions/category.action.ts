// The creator of the venue categories.
import { CategoryService } from '@/services/CategoryService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { AppThunk } from '../types';

/**
 * Takes no argument, so overlapping requests ask for the same list and no `latest` key is given to
 * tell them apart.
 */
export const getCategories = (): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_CATEGORIES,
    tag: 'category.action > getCategories',
    call: () => CategoryService.getCategories(),
  });
