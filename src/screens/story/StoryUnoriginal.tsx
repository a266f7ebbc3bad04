// A story as sound only: the header, the player, which plays as soon as the track is queued,
// the ending view with its replay, the related stories and the rating prompt. No text page,
// venue sheet, coupon or hotel line.
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/navigation';
import { CONTENT_TYPES } from '@/config/enums';
import { bookmarkKey } from '@/types/user';

import { ListenOnlyView } from './audio/ListenOnlyView';
import { useListenOnly } from './audio/useListenOnly';
import type { NPSModalHandle } from './rating/NPSModal';

export default function StoryUnoriginal() {
  const params = useScreenParams('StoryUnoriginal');
  const [initial] = useState(params);
  const npsRef = useRef<NPSModalHandle>(null);
  const listen = useListenOnly({ screen: 'StoryUnoriginal', itemId: initial.itemId, data: initial.data, matchBy: 'title' }, npsRef);
  const isFocused = useIsFocused();
  const id = listen.shown.kind === 'none' ? '' : (listen.shown.story.id ?? '');

  return (
    <View style={styles.fill}>
      <ListenOnlyView
        name="StoryUnoriginal"
        listen={listen}
        npsRef={npsRef}
        playAtOnce
        isFocused={isFocused}
        bookmarked={listen.user.bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
