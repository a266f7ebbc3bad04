// The pictures of the web build's first frame (the tab icons, and the profile prompt's when
// the start's user will be anonymous). The app's code is asked for once they have arrived,
// so the first frame is whole before the much larger download shares the connection with it.
import { Image, type ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

import { TAB_LOOKS } from '../navigation/tabList';
import type { TabKey } from '@/navigation/routes';
import { TODAY_SKELETON_PICTURES } from '../navigation/TodaySkeleton';

// The web build's registry holds each picture as its address.
const uriOf = (source: ImageSourcePropType): string | null => {
  const { uri } = (source ?? {}) as { uri?: unknown };
  return typeof uri === 'string' ? uri : null;
};

/** The addresses of the pictures the shell draws with `tab` chosen. */
export function shellPictures(tab: TabKey, anonymousStart: boolean): string[] {
  const icons = TAB_LOOKS.map((look) => Images[look.key === tab ? look.activeIcon : look.icon]);
  const content = tab === 'today' ? TODAY_SKELETON_PICTURES(anonymousStart) : [];
  return [...icons, ...content].map(uriOf).filter((uri): uri is string => uri !== null);
}

/**
 * Resolves once every picture has arrived or failed, or after `limitMs` at the latest: a
 * slow picture holds the app back no longer than that.
 */
export function picturesArrived(uris: readonly string[], limitMs: number): Promise<void> {
  const all = Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false))).then(() => undefined);
  return Promise.race([all, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}
