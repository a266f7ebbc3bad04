// Hand-offs on the phones: the system share sheet and the system's link opening.
import { Linking, Platform, Share } from 'react-native';

import { copyText } from './clipboard';
import type { Handoff, ShareOutcome } from './types';

async function shareLink(url: string): Promise<ShareOutcome> {
  // iOS shares an address as a link; Android's sheet takes text only.
  const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const handoff: Handoff = {
  shareLink,
  canOpenLink: (url) => Linking.canOpenURL(url),
  openLink: async (url) => {
    await Linking.openURL(url);
  },
  copyText,
};
