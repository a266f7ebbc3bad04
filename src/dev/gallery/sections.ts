// Sections of the development-only component gallery, one entry per shared component.
import type { ComponentType } from 'react';

import AuthenticationModalSection from './sections/AuthenticationModal';
import AuthenticationViewSection from './sections/AuthenticationView';
import CouponButtonSection from './sections/CouponButton';
import NavigationBarSection from './sections/NavigationBar';
import OpenHoursSection from './sections/OpenHours';
import StorageImageSection from './sections/StorageImage';
import StoryPhotoSection from './sections/StoryPhoto';
import StickerSection from './sections/Sticker';
import DiscountBadgeSection from './sections/DiscountBadge';
import ChipSection from './sections/Chip';
import StoryCardSection from './sections/StoryCard';
import AttractionCardSection from './sections/AttractionCard';
import IconTextInputSection from './sections/IconTextInput';
import StoryListItemSection from './sections/StoryListItem';
import SmallAttractionCardSection from './sections/SmallAttractionCard';
import ParallaxHeaderSection from './sections/ParallaxHeader';
import CitySelectorButtonSection from './sections/CitySelectorButton';
import SlidingUpPanelSection from './sections/SlidingUpPanel';
import LocationSelectorSection from './sections/LocationSelector';
import CollapsibleSectionSection from './sections/CollapsibleSection';
// The shell's components, the information sheet and the search view.
import TabBarSection from './sections/TabBar';
import TabBarIconSection from './sections/TabBarIcon';
import BottomDrawerSection from './sections/BottomDrawer';
import IconButtonSection from './sections/IconButton';
import TextButtonSection from './sections/TextButton';
import ArrowButtonSection from './sections/ArrowButton';
import OutlinedTextInputSection from './sections/OutlinedTextInput';
import LoadingModalSection from './sections/LoadingModal';
import LoadingLogoSection from './sections/LoadingLogo';
import AttractionInfoModalSection from './sections/AttractionInfoModal';
import SearchViewSection from './sections/SearchView';
// The map facility.
import MapViewSection from './sections/MapView';
import DirectionMapSection from './sections/DirectionMap';
// The story player.
import StoryPlayerSection from './sections/StoryPlayer';
// The Go list's reusable pieces.
import GoPiecesSection from './sections/GoPieces';
// The story tab stack, registered under no route of the app.
import StoryTabsSection from './sections/StoryTabs';
// The story map's drawer, which no control of the map opens yet.
import StoryDrawerSection from './sections/StoryDrawer';

/**
 * One block of the gallery page. `GalleryRoot` filters the entries by `title`, then draws the
 * heading and mounts `Component` below it. The two fields are all it reads, so a section has to
 * bring its own demo data and state.
 */
export interface GallerySection {
  /**
   * Has four uses in `GalleryRoot`: the React key, the visible heading, the end of the `gallery-…`
   * test id, and the value matched against the `section` query parameter. It must therefore be
   * unique in the list, and renaming it changes both the test id and the address that selects it.
   * The match is exact and case-sensitive: `?section=StoryCard` shows that one section,
   * `?section=storycard` shows none. The heading appears in capitals only through its style, so it
   * can't be copied into the query as it looks.
   */
  title: string;
  /**
   * Rendered as `<Component />` with no props, so a component with required props does not fit
   * this type. The capital letter matters: JSX takes a lower-case tag for a built-in element name,
   * not for a variable in scope.
   */
  Component: ComponentType;
}

/**
 * The array order is the order on the page; the order of the imports has no effect on it. A new
 * section needs both its import and a row here, as nothing is picked up from the folder by itself.
 * Choosing one section by query limits what is mounted, not what is loaded: the imports above run
 * for the whole list first, so a section module that throws while loading stops the gallery even
 * when another section was asked for.
 */
export const sections: GallerySection[] = [
  { title: 'NavigationBar', Component: NavigationBarSection },
  { title: 'OpenHours', Component: OpenHoursSection },
  { title: 'CouponButton', Component: CouponButtonSection },
  { title: 'AuthenticationView', Component: AuthenticationViewSection },
  { title: 'AuthenticationModal', Component: AuthenticationModalSection },
  { title: 'StorageImage', Component: StorageImageSection },
  { title: 'StoryPhoto', Component: StoryPhotoSection },
  { title: 'Sticker', Component: StickerSection },
  { title: 'DiscountBadge', Component: DiscountBadgeSection },
  { title: 'Chip', Component: ChipSection },
  { title: 'StoryCard', Component: StoryCardSection },
  { title: 'AttractionCard', Component: AttractionCardSection },
  { title: 'IconTextInput', Component: IconTextInputSection },
  { title: 'StoryListItem', Component: StoryListItemSection },
  { title: 'SmallAttractionCard', Component: SmallAttractionCardSection },
  { title: 'ParallaxHeader', Component: ParallaxHeaderSection },
  { title: 'CitySelectorButton', Component: CitySelectorButtonSection },
  { title: 'SlidingUpPanel', Component: SlidingUpPanelSection },
  { title: 'LocationSelector', Component: LocationSelectorSection },
  { title: 'CollapsibleSection', Component: CollapsibleSectionSection },
  { title: 'TabBar', Component: TabBarSection },
  { title: 'TabBarIcon', Component: TabBarIconSection },
  { title: 'BottomDrawer', Component: BottomDrawerSection },
  { title: 'IconButton', Component: IconButtonSection },
  { title: 'TextButton', Component: TextButtonSection },
  { title: 'ArrowButton', Component: ArrowButtonSection },
  { title: 'OutlinedTextInput', Component: OutlinedTextInputSection },
  { title: 'LoadingModal', Component: LoadingModalSection },
  { title: 'LoadingLogo', Component: LoadingLogoSection },
  { title: 'AttractionInfoModal', Component: AttractionInfoModalSection },
  { title: 'SearchView', Component: SearchViewSection },
  { title: 'MapView', Component: MapViewSection },
  { title: 'DirectionMap', Component: DirectionMapSection },
  { title: 'StoryPlayer', Component: StoryPlayerSection },
  { title: 'StoryTabs', Component: StoryTabsSection },
  { title: 'StoryDrawer', Component: StoryDrawerSection },
  { title: 'GoPieces', Component: GoPiecesSection },
];
