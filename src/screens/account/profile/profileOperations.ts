// What the You tab and the profile edit screen both do: open the history and the bookmarks
// (each with its impression event), and answer the account changes that are still to come
// with "Stay tuned!".
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo, type ScreenNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';

export const STAY_TUNED = 'Stay tuned!';

/** An account change the app does not offer yet. */
export const stayTuned = (): void => showAlert(STAY_TUNED);

export interface ProfileLists {
  showHistory: () => void;
  showBookmark: () => void;
}

export function useProfileLists(): ProfileLists {
  const navigation = useNavigation<ScreenNavigation>();
  return useMemo(
    () => ({
      showHistory: () => {
        logEvent(EVENT_NAMES.history_impression);
        navigateTo(navigation, 'StoryHistory');
      },
      showBookmark: () => {
        logEvent(EVENT_NAMES.bookmark_impression);
        navigateTo(navigation, 'StoryBookmark');
      },
    }),
    [navigation],
  );
}
