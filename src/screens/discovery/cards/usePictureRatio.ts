// The width over height of a placeholder picture: a packaged picture knows its size at
// once; one behind an address is asked for, and a fixed start proportion holds until then
// (or for good, when its size cannot be read).
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

function knownRatio(picture: ImageSourcePropType): number | null {
  const source = Image.resolveAssetSource?.(picture);
  return source?.width && source?.height ? source.width / source.height : null;
}

export function usePictureRatio(picture: ImageSourcePropType, startRatio: number): number {
  const known = knownRatio(picture);
  const [measured, setMeasured] = useState<number | null>(null);

  useEffect(() => {
    if (known !== null) return undefined;
    const uri = Image.resolveAssetSource?.(picture)?.uri;
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured(width / height);
      },
      // A size that cannot be read keeps the start proportion.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture, known]);

  return known ?? measured ?? startRatio;
}
