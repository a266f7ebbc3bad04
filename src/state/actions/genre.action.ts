// Creator of the food genres.
import { GenreService } from '@/services/GenreService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { AppThunk } from '../types';

/**
 * With no payload mapper, the success carries the service's answer as it is, not wrapped with a
 * key.
 */
export const getGenres = (): AppThunk =>
  asyncAction({ type: ActionTypes.GET_GENRES, tag: 'genre.action > getGenres', call: () => GenreService.getGenres() });
