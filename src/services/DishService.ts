// Reads of the restaurants' dishes, in the order of the answer.
import type { Dish } from '@/types/food';

import { readRecords } from './documentRecords';
import { dishRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export const DishService = {
  getDishesOfAttraction(attractionId: string): Promise<Dish[]> {
    return reportedCall('DishService > getDishesOfAttraction', () =>
      readRecords<Dish>(dishRef.where('attraction_id', '==', attractionId)),
    );
  },

  getDishes(): Promise<Dish[]> {
    return reportedCall('DishService > getDishes', () => readRecords<Dish>(dishRef));
  },
};

export default DishService;
