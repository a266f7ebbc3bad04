// The words of the food pages that no shared text table holds.
export const FOOD_TEXTS = {
  missingTitle: 'Nothing to show',
  missingCollection: 'This food collection could not be found.',
  noRestaurants: 'No restaurants serve this dish yet.',
  missingRestaurant: 'This restaurant could not be found.',
} as const;
