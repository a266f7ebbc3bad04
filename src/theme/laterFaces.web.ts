// The browser fetches a declared face only when some text first needs it, so the web build
// declares the remaining faces and leaves the fetching to it: a screen that draws none of them
// costs none of their files. Until a face arrives its text shows in the fallback font.
import { Asset } from 'expo-asset';

import { addStyleElement } from './addStyleElement';

export function declareLaterFaces(faces: Record<string, number>): void {
  const rules = Object.entries(faces).map(
    ([family, file]) =>
      `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(file).uri}") format("woff2"); font-display: swap; }`,
  );
  addStyleElement('later-font-faces', rules.join('\n'));
}
