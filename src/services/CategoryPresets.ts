// The look and list kind of each venue category, by category key. A REST row is laid over
// the preset of its key; the row's own fields win.
import type { Category } from '@/types/category';

export type CategoryPreset = Pick<Category, 'id' | 'label' | 'icon' | 'activeBackgroundColor' | 'activeShadowColor' | 'listType'>;

/** Icons are image-registry keys, colours palette names. */
export const CategoryPresets = {
  neighborhood: {
    id: '01',
    label: 'Neighborhood',
    icon: 'ic_neighborhood',
    activeBackgroundColor: 'mediumBlue',
    activeShadowColor: 'mediumBlue30',
    listType: 'flatList',
  },
  seendo: {
    id: '02',
    label: 'See & Do',
    icon: 'ic_seendo',
    activeBackgroundColor: 'seafoamBlue',
    activeShadowColor: 'seafoamBlue30',
    listType: 'flatList',
  },
  eatndrink: {
    id: '03',
    label: 'Eat & Drink',
    icon: 'ic_eatndrink',
    activeBackgroundColor: 'lightGold',
    activeShadowColor: 'lightGold30',
    listType: 'sectionList',
  },
  learn: { id: '04', label: 'Learn', icon: 'ic_learn' },
} as const satisfies Record<string, CategoryPreset>;

export type CategoryKey = keyof typeof CategoryPresets;

const presetOf = (key: unknown): CategoryPreset | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(CategoryPresets, key)
    ? CategoryPresets[key as CategoryKey]
    : undefined;

/** The row's id, then its key's preset, then every field of the row. */
export function layOverPreset(row: Partial<Category>): Category {
  return { id: row.id, ...presetOf(row.key), ...row } as Category;
}
