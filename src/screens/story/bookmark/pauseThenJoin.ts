// A guest's bookmark on a screen that plays: the story pauses while the join modal is open.
import type { GuestAnswer } from '@/components/useBookmarkDoor';
import { TrackPlayer } from '@/platform/player';

const ignore = () => undefined;

export function pauseThenJoin(): GuestAnswer {
  void TrackPlayer.pause().catch(ignore);
  return 'joinModal';
}
