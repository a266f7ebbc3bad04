import type { ImageSourcePropType } from 'react-native';

// Phones pick an image's @2x/@3x file themselves.
export const scaledImageSource = (source: ImageSourcePropType, _file: string): ImageSourcePropType => source;
