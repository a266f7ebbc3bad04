// Hand-offs on a web page: the Web Share API where the browser has one, else the link goes
// on the clipboard and a notice says so; links open in a new tab ("tel:" as a plain link).
import { Linking } from 'react-native';

import { notify } from '@/platform/notify';

import { copyText } from './clipboard';
import type { Handoff, ShareOutcome } from './types';

export const LINK_COPIED = 'Link copied to the clipboard';

// A page can hand only these to the browser; an app's own scheme (grab:) has no app here.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

async function shareLink(url: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && (!nav.canShare || nav.canShare({ url }))) {
    try {
      await nav.share({ url });
      return 'shared';
    } catch (error) {
      // The user closed the browser's sheet.
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  await copyText(url);
  notify(LINK_COPIED);
  return 'copied';
}

export const handoff: Handoff = {
  shareLink,
  canOpenLink: async (url) => OPENABLE_SCHEMES.has(schemeOf(url)),
  openLink: async (url) => {
    await Linking.openURL(url);
  },
  copyText,
};
