// A web view that takes the height of the page it shows, so that the page scrolls with the
// screen around it. The page is given as HTML text; it has no base address and no scripts.
import type { FontFamily } from '@/theme/Fonts';

export interface AutoHeightWebViewProps {
  /** The whole page. */
  html: string;
  /** Width of the view; the height follows the page. */
  width: number;
  /** Called each time the page has finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** Where a page inside the web view finds a font file packaged with the app. */
export type PackagedFontAddress = (family: FontFamily) => string;
