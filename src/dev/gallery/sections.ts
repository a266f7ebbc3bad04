// Sections of the development-only component gallery, one entry per shared component.
import type { ComponentType } from 'react';

import AuthenticationModalSection from './sections/AuthenticationModal';
import AuthenticationViewSection from './sections/AuthenticationView';
import CouponButtonSection from './sections/CouponButton';
import NavigationBarSection from './sections/NavigationBar';
import OpenHoursSection from './sections/OpenHours';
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

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

export const sections: GallerySection[] = [
  { title: 'NavigationBar', Component: NavigationBarSection },
  { title: 'OpenHours', Component: OpenHoursSection },
  { title: 'CouponButton', Component: CouponButtonSection },
  { title: 'AuthenticationView', Component: AuthenticationViewSection },
  { title: 'AuthenticationModal', Component: AuthenticationModalSection },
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
];
