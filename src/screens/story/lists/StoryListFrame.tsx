// The frame both story lists share: the back arrow over the story frame, with the list's
// request as its screen state.
import type { ReactNode } from 'react';

import type { BookmarkDoor } from '@/components/useBookmarkDoor';

import { BackButton } from '../frame/BackButton';
import { StoryFrame } from '../frame/StoryFrame';
import type { UserListRequest } from './useUserListRequest';

export type { StoryNavigation as ListNavigation } from '../frame/StoryFrame';

/**
 * The frame never sees the records, so the list itself must say when it is empty and with which
 * text.
 */
export interface StoryListFrameProps {
  name: string;
  request: UserListRequest;
  joinModal: Pick<BookmarkDoor, 'isJoinModalOpen' | 'closeJoinModal'>;
  empty: boolean;
  emptyText: string;
  children: ReactNode;
  overlay?: ReactNode;
}

/**
 * The way back comes from StoryFrame, which hands goBack to the top control, so a list passes no
 * handler for the arrow. The request's retry is handed on as it is, so a retry repeats the list's
 * own request.
 */
export function StoryListFrame({ name, request, joinModal, empty, emptyText, children, overlay }: StoryListFrameProps) {
  return (
    <StoryFrame
      name={name}
      topControl={(goBack) => <BackButton onPress={goBack} />}
      loading={request.loading}
      error={request.error}
      onRetry={request.retry}
      empty={empty}
      emptyText={emptyText}
      joinModal={joinModal}
      overlay={overlay}
    >
      {children}
    </StoryFrame>
  );
}
