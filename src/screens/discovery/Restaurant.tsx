// One restaurant: its photo as a collapsing hero with the coupon chip and the featured
// ribbon, its facts and place actions, its featured story and the dishes it suggests.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation/navigateTo';
import { useScreenParams } from '@/navigation/params';
import { openStory } from '@/navigation/storyRoute';
import { NavigationBar } from '@/components/NavigationBar';
import { ScreenState } from '@/components/ScreenState';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES } from '@/config/enums';
import { ActionTypes } from '@/state/ActionTypes';
import { getDishesOfAttraction } from '@/state/actions/dish.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { Attraction } from '@/types/attraction';
import type { Dish } from '@/types/food';
import type { Story } from '@/types/story';
import CommonStyles, { CHIP_HEIGHT, HEADER_HEIGHT, HERO_HEIGHT, MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getDiscountRoute, hasDiscount } from '@/utils/helper/coupons';
import { getAttractionThumbnailPath, getDishThumbnailPath, getStoryThumbnailPath } from '@/utils/helper/media';
import { openGrabApp, openMapApp } from '@/utils/NavUtil';

import { DishCard } from './food/DishCard';
import { DishCardPlaceholder } from './food/DishCardPlaceholder';
import { FeaturedStoryCard } from './food/FeaturedStoryCard';
import { FoodDivider } from './food/FoodDivider';
import { FoodHeroPage, HERO_COLLAPSED_AT } from './food/FoodHeroPage';
import { FOOD_TEXTS } from './food/foodTexts';
import { FoodMissing } from './food/FoodMissing';
import { HeroMarks } from './food/HeroMarks';
import { PairedGrid } from './food/PairedGrid';
import { RestaurantInfoRow } from './food/RestaurantInfoRow';

/**
 * Forward moves go through navigateTo, so goBack is the one method added here, for the hero page
 * and the missing-restaurant page to return with.
 */
type Navigation = ScreenNavigation & { goBack(): void };

export const RESTAURANT_TEXTS = { featuredStory: 'Featured Story', suggestDishes: 'Suggest Dishes' } as const;

/**
 * Kept outside the component so that useRequestOutcome receives the same array on every render.
 */
const REQUEST_TYPES = [ActionTypes.GET_DISHES_OF_ATTRACTION] as const;
/**
 * The grid tells the two shapes apart with `'loading' in item`, so a Dish must not gain a field
 * called loading, or it would be drawn as a placeholder.
 */
type DishItem = Dish | { id: string; loading: true };
/**
 * Ten entries with the ids "0" to "9". The grid uses the id as its key, so they must differ from
 * one another.
 */
const PLACEHOLDERS: DishItem[] = Array.from({ length: 10 }, (_, index) => ({ id: String(index), loading: true }));

/**
 * An entry of stories may be a bare string instead of a record. The null test is needed because
 * typeof null is also "object".
 */
const isStory = (story: Story | string | undefined): story is Story => typeof story === 'object' && story !== null;

/** The restaurant's first story, when the record marks it as featured. */
function featuredStoryOf(restaurant: Attraction): Story | null {
  // A missing or an empty list both give undefined here, which isStory then turns down.
  const first = restaurant.stories?.[0];
  // Only the first entry counts: if it is a bare string the result is null, even when a later
  // entry is a full record.
  return restaurant.is_featured && isStory(first) ? first : null;
}

/** The screen's operation that no control of it calls yet. */
export interface RestaurantHandle {
  /** Opens the walking route to the restaurant. */
  openMapRouting: () => void;
}

/**
 * The restaurant's own facts come from the route parameters and are not requested again; only its
 * dishes come from the store. Both the first read and the retry after a failure go through
 * loadDishes.
 */
export default function Restaurant({ ref }: { ref?: Ref<RestaurantHandle> }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const params = useScreenParams('Restaurant');
  // The cast checks nothing at run time, so fields that may be absent are read with fallbacks
  // below.
  const restaurant = params.restaurant as Attraction;
  // This flag goes to the marks on the hero only. The featured story section depends on the
  // record's own is_featured, so the two can differ.
  const { isFeatured } = params;
  // A record without an id becomes an empty string, which blocks the request below and leads to
  // the missing page.
  const id = restaurant.id ?? '';
  const dishes = useSelector((state: RootState) => state.dishReducer.dishes);
  // Tells "read, and it has no dishes" from "not read yet"; an empty ownDishes alone could mean
  // either.
  const dishesLoaded = useSelector((state: RootState) => state.dishReducer.loadedAttractions.includes(id));
  const user = useSelector((state: RootState) => state.userReducer.user);
  const { loading: dishesLoading, error: dishesError } = useRequestOutcome(REQUEST_TYPES);
  // The store's list can hold dishes of several restaurants, so it is narrowed to this one. The
  // memo keeps the same array until the list or the id changes.
  const ownDishes = useMemo(() => dishes.filter((dish) => dish.attraction_id === id), [dishes, id]);
  // Bookmarks are strings made of the content type, an underscore and the id, so the key has to be
  // built in exactly that form to match.
  const bookmarked = user.bookmarks.includes(`${CONTENT_TYPES.attraction}_${id}`);
  // Bookmarks are for users whose record has a name; a guest gets the login alert.
  const door = useBookmarkDoor({ joinTest: 'name', guest: 'alert' });
  const featuredStory = featuredStoryOf(restaurant);
  const goBack = () => navigation.goBack();
  // The handle is rebuilt when the restaurant changes; without that dependency the route would
  // still open for the earlier one.
  useImperativeHandle(ref, () => ({ openMapRouting: () => navigateTo(navigation, 'DirectionMap', { attraction: restaurant }) }), [navigation, restaurant]);

  // Shared by the opening effect and the retry button of the dishes section, so both send the same
  // request for the current id.
  const loadDishes = useCallback(() => {
    void dispatch(getDishesOfAttraction(id));
  }, [dispatch, id]);
  // The empty dependency list also means that a failed read is not repeated by later renders;
  // after a failure it is the retry button that asks again.
  useEffect(() => {
    // Each restaurant's dishes are read once while the app runs.
    if (id && !dishesLoaded) loadDishes();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render, with or without an id.
  if (!id) {
    return <FoodMissing text={FOOD_TEXTS.missingRestaurant} onBack={goBack} testID="screen-Restaurant" />;
  }

  // The last argument is the state wanted after the press, the opposite of the present one. The
  // button itself changes only when the store's bookmarks do.
  const onBookmark = () => door.onBookmark(CONTENT_TYPES.attraction, id, !bookmarked);
  const onPressUseCoupon = () => {
    // The discounts decide which screen opens and with which parameters; when they yield no
    // target, the press does nothing.
    const target = getDiscountRoute(restaurant.discounts);
    if (target) navigateTo(navigation, target.route, target.params);
  };
  // Called with a dish while the grid renders, it returns the press handler for that dish. The
  // outer call logs nothing; the event goes out only on the press.
  const onPressMenu = (dish: Dish) => () => logEvent(EVENT_NAMES.touchMenuDish, { id: dish.id });
  const pressStory = () => {
    // The handler is created even when there is no featured story, so both the story and its id
    // are checked before the story opens.
    if (featuredStory?.id) openStory(navigation, featuredStory, 'Restaurant > onClickItem');
  };

  const detail = (
    <View style={styles.detail}>
      <Text style={styles.title} accessibilityRole="header">
        {restaurant.title}
      </Text>
      <RestaurantInfoRow distance={restaurant.distance} openTime={restaurant.open_hours} price={restaurant.cost} />
      <NavigationBar
        type={CONTENT_TYPES.attraction}
        info={restaurant}
        onDirectionClick={openMapApp}
        onGrabClick={openGrabApp}
        onBookmarkClick={onBookmark}
        isBookmarked={bookmarked}
        style={styles.actions}
      />
    </View>
  );

  // Placeholders while any restaurant's dishes load (one flag for the request type), and
  // until this restaurant's are in, unless its read failed.
  const dishesFailed = !dishesLoading && !dishesLoaded && !!dishesError;
  // On the first render nothing is loading, loaded or failed, so this is true and the grid shows
  // placeholders instead of flashing empty before the effect sends its request. After a failed
  // read it is false and the error takes over. During a retry dishesLoading makes it true again
  // and clears dishesFailed, so the error gives way to placeholders.
  const showPlaceholders = dishesLoading || (!dishesLoaded && !dishesFailed);
  // Handed to the hero page as a function, while the detail block above is handed over as a ready
  // element. An empty thumbnail path or price becomes an empty string, so the cards receive text
  // in either case.
  const renderContent = () => (
    <View style={styles.content}>
      {featuredStory ? (
        <>
          <FoodDivider />
          <Text style={styles.heading}>{RESTAURANT_TEXTS.featuredStory}</Text>
          <FeaturedStoryCard photoUri={getStoryThumbnailPath(featuredStory) ?? ''} title={featuredStory.title} onPress={pressStory} />
        </>
      ) : null}
      <FoodDivider />
      <Text style={styles.heading}>{RESTAURANT_TEXTS.suggestDishes}</Text>
      <ScreenState error={dishesFailed ? dishesError : null} onRetry={loadDishes} style={styles.state}>
        <PairedGrid<DishItem>
          items={showPlaceholders ? PLACEHOLDERS : ownDishes}
          keyOf={(item) => item.id}
          testID="dish-grid"
          renderItem={(item) =>
            'loading' in item ? (
              <DishCardPlaceholder />
            ) : (
              <DishCard photoUri={getDishThumbnailPath(item)} name={item.name} price={item.price?.text ?? ''} onPressMenu={onPressMenu(item)} />
            )
          }
        />
      </ScreenState>
    </View>
  );

  // Both floating paddings subtract the chip height and one margin, so they differ by exactly
  // HERO_HEIGHT minus HEADER_HEIGHT. Changing the subtracted part in only one of them would alter
  // the distance the marks travel. The scroll position comes in through renderFloating, so the
  // marks and the page follow the same value.
  return (
    <FoodHeroPage
      testID="screen-Restaurant"
      imageUri={getAttractionThumbnailPath(restaurant)}
      fixedView={detail}
      renderContent={renderContent}
      onBack={goBack}
      floatingMaxPaddingTop={HERO_HEIGHT - CHIP_HEIGHT - MARGIN_DIMENSION}
      floatingMinPaddingTop={HEADER_HEIGHT - CHIP_HEIGHT - MARGIN_DIMENSION}
      renderFloating={(scrollY) => (
        <HeroMarks
          scrollY={scrollY}
          collapsedAt={HERO_COLLAPSED_AT}
          showCoupon={hasDiscount(restaurant.discounts)}
          isFeatured={isFeatured}
          onPressUseCoupon={onPressUseCoupon}
        />
      )}
    />
  );
}

/**
 * The margins are written after the spread shared text styles so that they win over any margin
 * those define. The state style turns flex off and sets a minimum height of 160, so the dishes
 * section keeps some room while it shows an error.
 */
const styles = StyleSheet.create({
  detail: { backgroundColor: 'white', paddingTop: MARGIN_DIMENSION },
  title: { ...CommonStyles.mediumBoldTitle, marginHorizontal: MARGIN_DIMENSION },
  actions: { marginTop: MARGIN_DIMENSION, marginHorizontal: MARGIN_DIMENSION },
  content: { paddingBottom: MARGIN_DIMENSION * 2 },
  heading: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginBottom: SMALL_MARGIN },
  state: { flex: 0, minHeight: 160 },
});
