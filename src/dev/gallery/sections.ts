// Sections of the development-only component gallery, one entry per shared component.
import type { ComponentType } from 'react';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

export const sections: GallerySection[] = [];
