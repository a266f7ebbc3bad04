// A venue category: a REST row laid over the preset of its key.

/** How a category's venues are listed. */
export type CategoryListType = 'flatList' | 'sectionList';

export interface Category {
  id: string;
  /** "neighborhood", "seendo", "eatndrink" or "learn". */
  key: string;
  /** The label shown on the category chip. */
  name?: string;
  label?: string;
  /** Image registry key of the chip icon. */
  icon?: string;
  /** Colour names. */
  activeBackgroundColor?: string;
  activeShadowColor?: string;
  listType?: CategoryListType;
  [field: string]: unknown;
}
