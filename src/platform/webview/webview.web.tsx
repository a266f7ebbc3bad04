// The browser: an iframe whose document is the page (srcdoc), sandboxed without scripts, and
// sized to the height of its document when it loads and whenever that height changes (the
// fonts arriving, a new width).
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';

import { FONT_FILE_NAMES } from '@/theme/fonts/fontFiles';
import type { FontFamily } from '@/theme/Fonts';
import { fontSources } from '@/theme/fonts/loadFonts';

import type { AutoHeightWebViewProps } from './types';

// A browser's CSS pixels already stand for points.
export const pageScale = (): number => 2;

// A srcdoc page has no address of its own, so the bundled file is given in full.
export function packagedFontAddress(family: FontFamily): string {
  const file = FONT_FILE_NAMES[family];
  try {
    const { uri } = Asset.fromModule(fontSources[file]);
    return typeof window === 'undefined' ? uri : new URL(uri, window.location.href).href;
  } catch {
    // Without the bundle's asset (a test run) the page falls back to the next font.
    return file;
  }
}

export function AutoHeightWebView({ html, width, onLoadEnd, testID }: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);

  useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = () => {
    const page = frame.current?.contentDocument?.documentElement;
    observer.current?.disconnect();
    if (page) {
      const measure = () => setHeight(page.scrollHeight);
      measure();
      if (typeof ResizeObserver !== 'undefined') {
        observer.current = new ResizeObserver(measure);
        observer.current.observe(page);
      }
      void frame.current?.contentDocument?.fonts?.ready.then(measure);
    }
    onLoadEnd?.();
  };

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      sandbox="allow-same-origin"
      scrolling="no"
      title="Story text"
      onLoad={onLoad}
      data-testid={testID}
      style={{ width, height, border: 0, display: 'block', overflow: 'hidden' }}
    />
  );
}
