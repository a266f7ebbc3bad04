// The frame both story lists share: the back arrow, the loading logo, a failure with a way
// to try again, the empty text, and the join modal for a bookmark that needs an account.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '@/app/navigation';
import { AuthenticationModal } from '@/components/AuthenticationModal';
import { LoadingLogo } from '@/components/LoadingLogo';
import { ScreenState } from '@/components/ScreenState';

import { BackButton } from './BackButton';
import type { ListBookmark } from './useListBookmark';
import type { UserListRequest } from './useUserListRequest';

export type ListNavigation = ScreenNavigation & { goBack: () => void };

export interface StoryListFrameProps {
  /** Names the screen's test ids: `screen-<name>`, `<stateId>-loading`, ... */
  name: string;
  stateId: string;
  request: UserListRequest;
  joinModal: Pick<ListBookmark, 'isJoinModalOpen' | 'closeJoinModal'>;
  empty: boolean;
  emptyText: string;
  children: ReactNode;
  /** Overlays above the list, such as a sheet. */
  overlay?: ReactNode;
}

export function StoryListFrame({ name, stateId, request, joinModal, empty, emptyText, children, overlay }: StoryListFrameProps) {
  const navigation = useNavigation<ListNavigation>();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`screen-${name}`}>
      <BackButton onPress={() => navigation.goBack()} />
      <ScreenState
        loading={request.loading}
        loadingView={<LoadingLogo style={styles.fill} />}
        error={request.error}
        onRetry={request.retry}
        empty={empty}
        emptyText={emptyText}
        testID={stateId}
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
  fill: { flex: 1 },
});
