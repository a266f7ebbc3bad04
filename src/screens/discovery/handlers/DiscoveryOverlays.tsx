// The overlays every discovery screen holds, wired to the shared handlers: the city panel,
// the search view, the authentication modal and the venue information sheet (drawn last,
// so it stands over the others).
import { useSelector } from 'react-redux';

import { AttractionInfoModal } from '@/components/AttractionInfoModal/AttractionInfoModal';
import { AuthenticationModal } from '@/components/Authentication/AuthenticationModal';
import { LocationSelector } from '@/components/LocationSelector';
import { SearchView } from '@/components/SearchView/SearchView';
import { SlidingUpPanel } from '@/components/SlidingUpPanel';
import { ActionTypes } from '@/state/ActionTypes';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { RootState } from '@/state/types';
import { LOCATION_SELECTOR } from '@/config/texts';

import type { DiscoveryHandlers } from './useDiscoveryHandlers';

export interface DiscoveryOverlaysProps {
  handlers: DiscoveryHandlers;
  /** The search view serves a map: a venue result calls `navigateMap`. */
  isMap?: boolean;
  navigateMap?: (attractionId: string) => void;
  /** The tab key whose cities the panel lists. */
  screen?: string;
  /** Put before the sheet's event names; none on the Go list. */
  eventPrefix?: string;
}

const NO_KEYS: string[] = [];
const selectWorldLoading = createLoadingSelector([ActionTypes.GET_WORLD, ActionTypes.GET_MY_LOCATION]);

export const selectBookmarks = (state: RootState): string[] => state.userReducer.user?.bookmarks ?? NO_KEYS;

export function DiscoveryOverlays({ handlers, isMap = false, navigateMap, screen = 'go', eventPrefix = '' }: DiscoveryOverlaysProps) {
  const world = useSelector((state: RootState) => state.worldReducer.world);
  const worldLoading = useSelector(selectWorldLoading);
  const cityInFilter = useSelector((state: RootState) => state.worldReducer.cityInFilter);
  const myLocation = useSelector((state: RootState) => state.worldReducer.myLocation);
  const bookmarks = useSelector(selectBookmarks);

  return (
    <>
      <SlidingUpPanel isOpen={handlers.isOpenLocationFilter} onClose={handlers.closeLocationFilter} accessibilityLabel={LOCATION_SELECTOR.title}>
        <LocationSelector
          world={world}
          isLoading={worldLoading}
          initCity={cityInFilter?.id ?? ''}
          initCountry={cityInFilter?.country?.id ?? ''}
          screen={screen}
          onChangeCity={(item) => void handlers.onChangeCity({ id: item.id })}
        />
      </SlidingUpPanel>
      <SearchView
        {...handlers.search.viewProps}
        onClose={handlers.onCloseSearch}
        isMap={isMap}
        navigateMap={navigateMap}
        city={cityInFilter}
        location={myLocation}
        bookmarks={bookmarks}
        onSelectStory={handlers.onClickItem}
        onBookmark={handlers.onBookmark}
        onViewCoupon={handlers.onViewCoupon}
      />
      <AuthenticationModal
        nav={handlers.navigation}
        isOpen={handlers.isOpenAuthenticationModal}
        onClose={handlers.onCloseAuthenticationModal}
      />
      <AttractionInfoModal
        info={handlers.detail}
        bookmarks={bookmarks}
        onBookmark={handlers.onBookmark}
        onNavigate={handlers.onClickItem}
        onCloseViewInfo={handlers.onCloseViewInfo}
        onViewCoupon={handlers.onViewCoupon}
        eventPrefix={eventPrefix}
      />
    </>
  );
}

export default DiscoveryOverlays;
