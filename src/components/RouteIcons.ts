// The icon of a story's kind, by the route of the screen that presents it.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

export const RouteIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  StoryPlayer: Images.ic_audio,
  StoryUnoriginal: Images.ic_audio,
  Template: Images.ic_text,
  HotelDetail: Images.ic_text,
});

/** The route's icon; an empty or unknown route is an audio story. */
export function routeIcon(route?: string | null): ImageSourcePropType {
  return route && Object.prototype.hasOwnProperty.call(RouteIcons, route) ? RouteIcons[route] : Images.ic_audio;
}
