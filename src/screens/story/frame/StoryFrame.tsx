// The frame of every story page and list: the top control, the screen state (the loading
// logo, a failure with a way to try again, an empty or unavailable view with a way back),
// the content, overlays, and the join modal for a bookmark that needs an account.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '@/navigation';
import { AuthenticationModal } from '@/components/Authentication/AuthenticationModal';
import { ScreenState } from '@/components/ScreenState';
import type { BookmarkDoor } from '@/components/useBookmarkDoor';

import { StoryLoadingLogo } from '../load/StoryLoadingLogo';

export type StoryNavigation = ScreenNavigation & { goBack: () => void };

export interface StoryFrameProps {
  /** The route name: the frame's test id is `screen-<name>`. */
  name: string;
  /** The control at the top, given the way back. */
  topControl: (goBack: () => void) => ReactNode;
  loading: boolean;
  error?: string | null;
  onRetry?: () => void;
  empty?: boolean;
  emptyText?: string;
  /** Offer "Go Back" in the failure and empty views too. */
  backInStates?: boolean;
  joinModal: Pick<BookmarkDoor, 'isJoinModalOpen' | 'closeJoinModal'>;
  children: ReactNode;
  overlay?: ReactNode;
  /** Runs instead of a plain pop when the top control is pressed. */
  onLeave?: () => void;
}

export function StoryFrame(props: StoryFrameProps) {
  const { name, topControl, loading, error, onRetry, empty = false, emptyText, backInStates = false, joinModal, children, overlay, onLeave } = props;
  const navigation = useNavigation<StoryNavigation>();
  const goBack = onLeave ?? (() => navigation.goBack());
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`screen-${name}`}>
      {topControl(goBack)}
      <ScreenState
        loading={loading}
        loadingView={<StoryLoadingLogo />}
        error={error}
        onRetry={onRetry}
        empty={empty}
        emptyText={emptyText}
        onBack={backInStates ? goBack : undefined}
        testID="story-state"
      >
        {children}
      </ScreenState>
      {overlay}
      <AuthenticationModal container={null} nav={navigation} isOpen={joinModal.isJoinModalOpen} onClose={joinModal.closeJoinModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
