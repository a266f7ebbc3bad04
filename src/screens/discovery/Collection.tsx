// One food collection: its cover as a collapsing hero, its names with the speaker, the
// description and allergens, then the restaurants that serve it, the featured one apart.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation/navigateTo';
import { useScreenParams } from '@/navigation/params';
import { ScreenState } from '@/components/ScreenState';
import { COLLECTION_SCREEN } from '@/config/texts';
import { ActionTypes } from '@/state/ActionTypes';
import { centerKey, getAttractionsOfCollection } from '@/state/actions/collection.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { Attraction } from '@/types/attraction';
import type { SpeechVoice } from '@/types/food';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getAttractionThumbnailPath, getCollectionCoverPath } from '@/utils/helper/media';
import { speakText } from '@/services/TextToSpeechService';

import { RestaurantCard } from './cards/RestaurantCard';
import { CollectionHeader } from './food/CollectionHeader';
import { collectionRestaurants } from './food/collectionRestaurants';
import { FeaturedRestaurantCard } from './food/FeaturedRestaurantCard';
import { FoodDivider } from './food/FoodDivider';
import { FoodHeroPage } from './food/FoodHeroPage';
import { FOOD_TEXTS } from './food/foodTexts';
import { FoodMissing } from './food/FoodMissing';
import { PairedGrid } from './food/PairedGrid';

type Navigation = ScreenNavigation & { goBack(): void };

/**
 * Made once outside the component, so the hook is given the same array on every render.
 */
const REQUEST_TYPES = [ActionTypes.GET_ATTRACTIONS_OF_COLLECTION] as const;
const PLACEHOLDERS: Attraction[] = Array.from({ length: 4 }, (_, index) => ({ id: String(index) }));

const speakCollectionName = (text: string, voice: SpeechVoice) => {
  void speakText(text, voice);
};

/**
 * The restaurants reach the screen through the store alone: `load` drops the result of its
 * dispatch, and the collection selected from the reducer is split into the featured restaurant,
 * the grid and a `loaded` flag. Loading and error come separately from the request outcome.
 */
export default function Collection() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const { collectionId, myLocation } = useScreenParams('Collection');
  const collections = useSelector((state: RootState) => state.collectionReducer.collections);
  // Undefined when the store holds no collection with this id. The hooks below must cope with
  // that, as they run before the early return.
  const collection = useMemo(() => collections.find((item) => item.id === collectionId), [collections, collectionId]);
  const center = centerKey(myLocation);
  const { featured, grid, loaded } = useMemo(() => collectionRestaurants(collection, center), [collection, center]);
  const { loading, error } = useRequestOutcome(REQUEST_TYPES);
  const goBack = () => navigation.goBack();

  // The callback keeps its identity while the id and the position stay the same, so the effect
  // asks on opening and again only when one of them changes. An inline function would be new on
  // each render and send a request each time. The same callback serves as the retry.
  const load = useCallback(() => {
    void dispatch(getAttractionsOfCollection(collectionId, myLocation));
  }, [dispatch, collectionId, myLocation]);
  // Every opening asks again, also when the collection already holds its restaurants.
  useEffect(load, [load]);

  // Called while rendering, it returns the press handler for one restaurant. `isFeatured` picks
  // the logged event and goes along to the Restaurant screen; grid cards leave it false.
  const onPressRestaurant = (attraction: Attraction, isFeatured = false) => () => {
    logEvent(isFeatured ? EVENT_NAMES.touchFeaturedRestaurant : EVENT_NAMES.touchRestaurant, { id: attraction.id });
    navigateTo(navigation, 'Restaurant', { restaurant: attraction, isFeatured });
  };

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, also when the collection appears or disappears between two renders.
  if (!collection) {
    return <FoodMissing text={FOOD_TEXTS.missingCollection} onBack={goBack} testID="screen-Collection" />;
  }

  const renderRestaurants = () => {
    // While a request runs the error is passed as null, so a retry shows the placeholders and not
    // the failure of the attempt before.
    if (!loaded) {
      return (
        <ScreenState error={loading ? null : error} onRetry={load} style={styles.state}>
          <PairedGrid items={PLACEHOLDERS} keyOf={(item) => item.id} renderItem={() => <RestaurantCard isLoading />} />
        </ScreenState>
      );
    }
    // The text needs both parts to be empty. With a featured restaurant and no others, its card
    // stands above an empty grid and the text stays away.
    if (!featured && grid.length === 0) return <Text style={styles.none}>{FOOD_TEXTS.noRestaurants}</Text>;
    // The index is part of the key so that a restaurant listed twice still gets two keys: id "a"
    // at positions 0 and 1 gives "a0" and "a1".
    return (
      <PairedGrid
        items={grid}
        keyOf={(item, index) => `${item.id}${String(index)}`}
        testID="collection-grid"
        renderItem={(item) => (
          <RestaurantCard
            photoUri={getAttractionThumbnailPath(item)}
            name={item.title}
            distance={item.distance}
            openHours={item.open_hours}
            price={item.cost}
            discounts={item.discounts}
            onPress={onPressRestaurant(item)}
          />
        )}
      />
    );
  };

  // The featured card depends on `featured` alone and not on `loaded`, while the part below it
  // chooses between placeholders, text and grid by itself.
  const renderContent = () => (
    <View style={styles.content}>
      {featured ? (
        <>
          <Text style={styles.featuredTitle}>{COLLECTION_SCREEN.featured_title}</Text>
          <FeaturedRestaurantCard
            photoUri={getAttractionThumbnailPath(featured)}
            title={featured.title}
            distance={featured.distance}
            stories={featured.stories}
            discounts={featured.discounts}
            onPress={onPressRestaurant(featured, true)}
          />
          <FoodDivider />
        </>
      ) : null}
      {renderRestaurants()}
    </View>
  );

  return (
    <FoodHeroPage
      testID="screen-Collection"
      imageUri={getCollectionCoverPath(collection)}
      fixedView={<CollectionHeader collection={collection} onPressSpeaker={speakCollectionName} />}
      renderContent={renderContent}
      onBack={goBack}
    />
  );
}

/**
 * `flex: 0` with a minimum height makes the loading or error area as tall as its content, but at
 * least 200, instead of stretching over the page.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: MARGIN_DIMENSION * 2 },
  featuredTitle: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginBottom: SMALL_MARGIN },
  state: { flex: 0, minHeight: 200 },
  none: { ...CommonStyles.normalText, marginHorizontal: MARGIN_DIMENSION, textAlign: 'center', marginTop: MARGIN_DIMENSION },
});
