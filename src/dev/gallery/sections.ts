// Sections of the development-only component gallery, one entry per shared component.
import type { ComponentType } from 'react';

import AuthenticationModalSection from './sections/AuthenticationModal';
import AuthenticationViewSection from './sections/AuthenticationView';
import CouponButtonSection from './sections/CouponButton';
import NavigationBarSection from './sections/NavigationBar';
import OpenHoursSection from './sections/OpenHours';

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
];
