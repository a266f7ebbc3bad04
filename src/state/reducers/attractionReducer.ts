import { placeholderReducer } from './placeholderReducer';

export interface AttractionState {
  attractionsStore: unknown[];
  attractions: unknown[];
  learnAttractions: unknown[];
  mapAttractions: unknown[];
  attraction: Record<string, unknown>;
  filter: { cityId: string; categoryId: string; genre?: string };
  hasLearnMore: boolean;
  isPrefetchedPins: boolean;
}

export default placeholderReducer<AttractionState>({
  attractionsStore: [],
  attractions: [],
  learnAttractions: [],
  mapAttractions: [],
  attraction: {},
  filter: { cityId: '', categoryId: '' },
  hasLearnMore: true,
  isPrefetchedPins: false,
});
