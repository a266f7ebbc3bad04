// The Today tab, the first the app shows: the date, the city button and search, the prompt
// to complete the profile, and the day's guide for the city in the filter (weather and air
// quality, venue carousels by period, story carousels, the footer). A city without a guide
// sends the user to the Go tab with a notice.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFocusEvents } from '@/navigation/focusEvents';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { navigateTo } from '@/navigation/navigateTo';
import { CitySelectorButton } from '@/components/CitySelectorButton';
import { ScreenState } from '@/components/ScreenState';
import { HOME_SCREEN } from '@/config/texts';
import { ActionTypes } from '@/state/ActionTypes';
import { createLoadingSelector } from '@/state/StatusSelectors';
import { getWorld } from '@/state/actions/world.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import { Colors } from '@/theme/Colors';
import { MARGIN_DIMENSION } from '@/theme/Metrics';

import { DiscoveryOverlays, selectBookmarks } from './handlers/DiscoveryOverlays';
import { SearchButton } from './handlers/SearchButton';
import { ProfilePrompt } from './today/ProfilePrompt';
import { TODAY_SCREEN } from './today/texts';
import { TodayHeader, todayText } from './today/TodayHeader';
import { TodayTimeline } from './today/TodayTimeline';
import { needsProfile, TODAY_PREFIX, useTodayHandlers } from './today/useTodayHandlers';
import { hasTodayGuide, useTodayRequests } from './today/useTodayRequests';

/** The notice of a city without a guide. */
export const noGuideNotice = (cityName: string): string => HOME_SCREEN.unsupportedTodayNoti.replace(/\{city\}/g, cityName);

/**
 * Both ends are white and only the alpha differs, so the strip goes from opaque to clear without a
 * grey tint in between.
 */
const FADE = ['#ffffff', '#ffffff00'] as const;
/**
 * Built once at module level; creating it inside the component would make a new selector on every
 * render.
 */
const selectDateGroupsLoading = createLoadingSelector([ActionTypes.GET_DATE_GROUPS]);
/**
 * The outcome of this request is what explains a missing city further down.
 */
const WORLD_TYPES = [ActionTypes.GET_WORLD];

/**
 * Works from the city in the filter: it decides whether the guide is shown, the user is sent to
 * Go, or a message appears in the guide's place. The header, the profile prompt and the overlays
 * are rendered in each of these cases.
 */
export default function Today() {
  // Computed anew on each render, and the same text goes to both the header and useTodayRequests,
  // so the date shown and the date handed to the requests agree.
  const dateText = todayText();
  const navigation = useScreenNavigation();
  // The store itself is taken so that the search keyword can be read at the moment of focus,
  // without rendering again each time it changes.
  const store = useStore<RootState>();
  const city = useSelector((state: RootState) => state.worldReducer.cityInFilter);
  const user = useSelector((state: RootState) => state.userReducer.user);
  const timeline = useSelector((state: RootState) => state.todayReducer.todayTimeline);
  const bookmarks = useSelector(selectBookmarks);
  const dateGroupsLoading = useSelector(selectDateGroupsLoading);
  const requests = useTodayRequests(dateText);
  const world = useRequestOutcome(WORLD_TYPES);
  const dispatch = useDispatch<AppDispatch>();
  const today = useTodayHandlers();
  const { handlers } = today;

  // A city without a guide, while Today is in front: on to the Go tab, which shows the notice.
  useEffect(() => {
    // The focus test keeps a city change made on another tab from pulling the user over to Go. The
    // effect runs when the city, the user or the navigation object changes, not on focus alone; if
    // it was skipped, renderGuide shows the same notice in place.
    if (!city || hasTodayGuide(city) || !navigation.isFocused()) return;
    navigateTo(navigation, 'Go', { msg: noGuideNotice(city.name) });
  }, [city, user, navigation]);

  // A keyword still in the search state when the tab gains focus opens the search with it; an
  // empty one leaves the search closed.
  useFocusEvents({
    onWillFocus: () => {
      const { keyword } = store.getState().searchReducer;
      if (keyword) handlers.search.open(keyword);
    },
  });

  // Evaluated before the city is known to exist, so hasTodayGuide has to accept a missing city.
  const guide = hasTodayGuide(city);
  // The order of the checks matters: loading comes first, so no message about the city shows while
  // the date groups are being read. The missing city comes next, because the steps after it read
  // city.name and city.id.
  const renderGuide = () => {
    if (dateGroupsLoading) return <ActivityIndicator size="large" color={Colors.tintColor} style={styles.spinner} testID="today-loading" />;
    if (!city) {
      // Without the world there is no city to pick: say why, and offer to ask again.
      return (
        <ScreenState
          error={world.error}
          onRetry={() => void dispatch(getWorld())}
          empty
          emptyText={TODAY_SCREEN.pickCity}
          style={styles.state}
          testID="today-no-city"
        />
      );
    }
    // Uses the same text as the message sent to Go, so the user reads one wording in both places.
    if (!guide) return <ScreenState empty emptyText={noGuideNotice(city.name)} style={styles.state} testID="today-no-guide" />;
    // An air quality error is shown above the timeline and does not hide it, since the venues and
    // stories can be read without it. Its retry is the same function the timeline's own error
    // uses.
    if (requests.timelineShown) {
      return (
        <>
          {requests.aqiError ? <ScreenState error={requests.aqiError} onRetry={requests.retry} style={styles.state} testID="today-aqi" /> : null}
          <TodayTimeline
            groups={timeline}
            cityId={city.id}
            bookmarks={bookmarks}
            aqi={requests.aqi}
            distanceOf={today.distanceOf}
            onPressStory={handlers.onClickItem}
            onPressVenue={today.onPressVenue}
            onPressExtended={today.onPressExtended}
            onBookmark={handlers.onBookmark}
          />
        </>
      );
    }
    // Reached when there is a guide but its timeline cannot be shown yet, so the loading and error
    // states of that request fill the space.
    return (
      <ScreenState
        loading={requests.timelineLoading}
        error={requests.timelineError}
        onRetry={requests.retry}
        style={styles.state}
        testID="today-timeline-state"
      />
    );
  };

  // The bottom edge is left out of the safe area, so the content runs to the lower end of the
  // screen's own space. The gradient follows the scroll view in order to be drawn over it, and
  // takes no touches, so the content beneath it can still be pressed and dragged.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-Today">
      <TodayHeader
        date={dateText}
        city={
          <CitySelectorButton
            city={city?.name ?? ''}
            country={city?.country?.name ?? ''}
            onPress={today.toggleLocationFilter}
            testID="today-city"
          />
        }
        search={<SearchButton onPress={today.openSearch} />}
      />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="today-scroll">
          {needsProfile(user) ? (
            <TouchableOpacity
              onPress={today.onPressProfilePrompt}
              accessibilityRole="button"
              accessibilityLabel={TODAY_SCREEN.promptTitle}
              activeOpacity={0.85}
            >
              <ProfilePrompt />
            </TouchableOpacity>
          ) : null}
          {renderGuide()}
        </ScrollView>
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      </View>
      <DiscoveryOverlays handlers={handlers} eventPrefix={TODAY_PREFIX} />
    </SafeAreaView>
  );
}

/**
 * The fade covers the top 20 points of the body, where content scrolls away under the header. The
 * minimum height of 240 gives the messages room inside the scroll view, whose content has no fixed
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingBottom: MARGIN_DIMENSION },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 20 },
  spinner: { margin: MARGIN_DIMENSION },
  state: { minHeight: 240 },
});
