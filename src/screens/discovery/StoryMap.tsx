// The story map: the venues of the selected city, or around the user, as pins beside a row
// of their cards; swiping the cards and pressing pins select a venue, the camera follows,
// and near the user the walking route to it is drawn. Its "List" chip returns to the Go list.
// The story drawer with the selected venue's stories waits below the edge for a control
// that opens it; any press or drag of the map sends it down again.
import { useImperativeHandle, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Chip } from '@/components/Chip';
import { ScreenState } from '@/components/ScreenState';
import { MapView } from '@/platform/map';
import { CategoryBar } from '@/screens/discovery/category/CategoryBar';
import { DiscoveryOverlays } from '@/screens/discovery/handlers/DiscoveryOverlays';
import type { RootState } from '@/state/types';
import { imageByKey, Images } from '@/theme/Images';
import { Colors } from '@/theme/Colors';
import { MARGIN_DIMENSION, SMALL_CARD_HEIGHT, SMALL_MARGIN, STATUS_BAR_HEIGHT } from '@/theme/Metrics';

import { MapCardCarousel } from './map/MapCardCarousel';
import { MapHeader, MAP_TEXTS } from './map/MapHeader';
import { MapLoading } from './map/MapLoading';
import { DEFAULT_REGION } from './map/mapRules';
import { MapStyle } from './map/mapStyle';
import { StoryDrawer } from './map/StoryDrawer';
import { useStoryMap } from './map/useStoryMap';

/** Keeps the map's centre above the cards (their height and a margin). */
const MAP_PADDING = { top: STATUS_BAR_HEIGHT, right: 0, bottom: SMALL_CARD_HEIGHT + MARGIN_DIMENSION, left: MARGIN_DIMENSION };
/**
 * Used for both the width and the height of the icon, which keeps it square.
 */
const LOCATION_BUTTON_SIZE = 48;
const ROUTE_WIDTH = 4;

/**
 * Shown when the list is empty. ScreenState receives these texts together with the error, so the
 * same notice box serves both cases.
 */
export const STORY_MAP_TEXTS = {
  emptyTitle: 'No places here',
  emptyText: 'Try another category or city.',
} as const;

/** The screen's operation that no control calls yet. */
export interface StoryMapHandle {
  /** Slides the story drawer up over the selected venue. */
  openAttractionDrawer: () => void;
}

/**
 * Data, selection and camera logic live in useStoryMap; this component only picks a layout and
 * wires the results to the views. The hook also hands out the refs of the map, the carousel and
 * the drawer, which is how a choice made in one view can move the others.
 */
export default function StoryMap({ ref }: { ref?: Ref<StoryMapHandle> }) {
  // Read here and not through the hook, because the drawer alone needs them to mark its stories.
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  // The refs returned here are attached only in the full layout further down, so they hold null
  // while the initial view is shown. The carousel's ref is also null while a notice takes the
  // place of the cards.
  const {
    handlers,
    cards,
    carouselRef,
    cityName,
    countryName,
    drawerRef,
    openAttractionDrawer,
    selected,
    storiesFetching,
    userInteract,
    filter,
    isEmpty,
    isLoadingList,
    isShowMap,
    listError,
    mapRef,
    markers,
    navigateToAttraction,
    onChangeCity,
    onMapReady,
    onRegionChangeComplete,
    onSelectCategory,
    openAttractionInfo,
    openStoryList,
    panToMyRegion,
    renderInitialView,
    retry,
    route,
    shownCategories,
    snapToStory,
    userPosition,
  } = useStoryMap();
  // Passes the hook's own function through, and renews the handle when that function changes so
  // that a parent does not keep calling an older one.
  useImperativeHandle(ref, () => ({ openAttractionDrawer }), [openAttractionDrawer]);
  // Distances mean something only near the user.
  const showDistance = !filter.cityId;
  // Both layouts spread this object into their header, so the list, city and search buttons act
  // the same before and after the map appears.
  const headerActions = { onOpenList: openStoryList, onOpenCities: handlers.openLocationFilter, onSearch: handlers.onTouchSearch };

  // The light first view mounts neither the map nor the carousel nor the drawer. Its chips have no
  // press handler, so a category cannot be chosen until the full layout brings in CategoryBar.
  if (renderInitialView) {
    // A category without a name falls back to its label, then to an empty string. The overlays are
    // mounted here as well, so that the city filter and the search opened from the header have
    // somewhere to appear. onChangeCity stands after the spread handlers and so replaces any
    // handler of that name.
    return (
      <View style={styles.screen} testID="screen-StoryMap">
        <MapHeader {...headerActions}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {shownCategories.map((category) => (
              <Chip key={category.id} label={category.name ?? category.label ?? ''} icon={category.icon ? imageByKey(category.icon) : undefined} />
            ))}
          </ScrollView>
        </MapHeader>
        <MapLoading fullScreen style={styles.below} />
        <DiscoveryOverlays handlers={{ ...handlers, onChangeCity }} isMap navigateMap={navigateToAttraction} />
      </View>
    );
  }

  // The map comes first and fills the screen, so its later siblings are drawn over it. The bottom
  // block uses "box-none": its empty areas let touches through to the map, while the button and
  // the cards still take theirs. A route needs at least two points: with none or one the polyline
  // list is empty, with two or more there is a single line. An error or an empty list replaces the
  // whole carousel, and the location button stays in either case.
  return (
    <View style={styles.screen} testID="screen-StoryMap">
      {isShowMap ? (
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={DEFAULT_REGION}
          mapPadding={MAP_PADDING}
          customMapStyle={MapStyle}
          showsUserLocation
          followsUserLocation
          userPosition={userPosition}
          loadingEnabled
          loadingIndicatorColor={Colors.tintColor}
          markers={markers}
          polylines={route.length > 1 ? [{ id: 'route', coordinates: route, strokeColor: Colors.dodgerBlue80, strokeWidth: ROUTE_WIDTH }] : []}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={userInteract}
          onPanDrag={userInteract}
          testID="story-map"
        />
      ) : null}
      {isLoadingList ? <MapLoading fullScreen /> : null}
      <MapHeader city={cityName} country={countryName} {...headerActions}>
        <CategoryBar categories={shownCategories} defaultSelected={filter.categoryId} onSelect={onSelectCategory} isLoading={false} />
      </MapHeader>
      <View style={styles.bottom} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.locationButton}
          onPress={panToMyRegion}
          accessibilityRole="button"
          accessibilityLabel={MAP_TEXTS.myLocation}
          testID="my-location-button"
        >
          <Image source={Images.ic_show_location} style={styles.locationIcon} />
        </TouchableOpacity>
        {listError || isEmpty ? (
          <View style={styles.notice}>
            <ScreenState
              error={listError}
              onRetry={retry}
              empty={isEmpty}
              emptyTitle={STORY_MAP_TEXTS.emptyTitle}
              emptyText={STORY_MAP_TEXTS.emptyText}
              testID="story-map-state"
            />
          </View>
        ) : (
          <MapCardCarousel
            ref={carouselRef}
            venues={cards}
            showDistance={showDistance}
            onSnap={snapToStory}
            onOpen={openAttractionInfo}
          />
        )}
      </View>
      <StoryDrawer
        ref={drawerRef}
        attraction={selected}
        showDistance={showDistance}
        storiesFetching={storiesFetching}
        bookmarks={bookmarks}
        onCardPress={userInteract}
        onClickItem={handlers.onClickItem}
        onBookmark={handlers.onBookmark}
      />
      <DiscoveryOverlays handlers={{ ...handlers, onChangeCity }} isMap navigateMap={navigateToAttraction} />
    </View>
  );
}

/**
 * The notice is at least SMALL_CARD_HEIGHT tall, the same height MAP_PADDING reserves at the
 * bottom of the map, so the two should change together. The absolute position of the bottom block
 * keeps it from taking space in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGreyTwo },
  chips: { paddingHorizontal: MARGIN_DIMENSION, gap: SMALL_MARGIN },
  below: { position: 'relative', flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: SMALL_MARGIN },
  locationButton: { alignSelf: 'flex-end', marginRight: MARGIN_DIMENSION, marginBottom: MARGIN_DIMENSION },
  locationIcon: { width: LOCATION_BUTTON_SIZE, height: LOCATION_BUTTON_SIZE },
  notice: {
    marginHorizontal: MARGIN_DIMENSION,
    minHeight: SMALL_CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'white',
  },
});
