// Reads of the food genres' documents.
import type { Genre } from '@/types/food';

import * as documents from './answers/documents';
import { readRecords } from './documentRecords';
import { genreRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export const GenreService = {
  /** Every genre, in ascending `order`. */
  getGenres(): Promise<Genre[]> {
    return reportedCall('GenreService > getGenres', () => readRecords(genreRef.orderBy('order', 'asc'), documents.genre, 'genre'));
  },
};

