// Reads of the restaurants' dishes, in the order of the answer.
import type { Dish } from '@/types/food';

import * as documents from './answers/documents';
import { readRecords } from './documentRecords';
import { dishRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export const DishService = {
  // `attraction_id` holds a single value compared by equality, so a dish without that field is not
  // matched.
  getDishesOfAttraction(attractionId: string): Promise<Dish[]> {
    return reportedCall('DishService > getDishesOfAttraction', () =>
      readRecords(dishRef.where('attraction_id', '==', attractionId), documents.dish, 'dish'),
    );
  },

  // Reads the whole collection with no limit, so the cost grows with each dish stored.
  getDishes(): Promise<Dish[]> {
    return reportedCall('DishService > getDishes', () => readRecords(dishRef, documents.dish, 'dish'));
  },
};

