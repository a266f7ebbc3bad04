import type { ImageKey } from './imageFiles';

// Rules by which screens build image keys from data. A built key may name no image (a
// neighbourhood discount pin, the learn category's active pin); `imageByKey` then gives
// nothing and the caller falls back as its screen says.

/** "ic_" + tab key, with "_active" for the focused tab. */
export function tabIconKey(tabKey: string, focused: boolean): string {
  return `ic_${tabKey}${focused ? '_active' : ''}`;
}

/**
 * "ic_" + category key, "_discount" for a venue with a coupon, then "_pin" or
 * "_pin_active" for the selected pin; without a category `ic_pin` / `ic_pin_active`.
 */
export function pinKey(categoryKey: string | null | undefined, hasDiscount: boolean, selected: boolean): string {
  const suffix = selected ? '_pin_active' : '_pin';
  if (!categoryKey) return `ic${suffix}`;
  return `ic_${categoryKey}${hasDiscount ? '_discount' : ''}${suffix}`;
}

/** The weather codes that have an icon, each with a day ("d") and a night ("n") picture. */
export const WEATHER_ICON_CODES = ['01', '02', '03', '04', '09', '10', '11', '13', '50'] as const;

export const FALLBACK_WEATHER_ICON: ImageKey = 'ic_04d';

const weatherKeys: ReadonlySet<string> = new Set(
  WEATHER_ICON_CODES.flatMap((code) => [`ic_${code}d`, `ic_${code}n`]),
);

/** "ic_" + the weather icon code (for example "10d"); a code without an icon gives `ic_04d`. */
export function weatherIconKey(code: string | null | undefined): ImageKey {
  const key = `ic_${code ?? ''}`;
  return weatherKeys.has(key) ? (key as ImageKey) : FALLBACK_WEATHER_ICON;
}
