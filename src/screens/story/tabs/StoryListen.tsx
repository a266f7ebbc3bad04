// The listen tab of the story tab stack: a simpler twin of the story screen, sound only. It
// reads its story from the tab's route, falls back to its own route outside the tab stack,
// and plays only after a replay; otherwise it works as the audio-only screen.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readParams, type StoryParams } from '@/navigation';
import { CONTENT_TYPES } from '@/config/enums';
import { bookmarkKey } from '@/types/user';
import { logException } from '@/utils/EventBase';

import { ListenOnlyView } from '../audio/ListenOnlyView';
import { useListenOnly } from '../audio/useListenOnly';
import type { NPSModalHandle } from '../rating/NPSModal';
import { nestedStoryParams } from './nestedParams';

export default function StoryListen() {
  const navigation = useNavigation();
  const route = useRoute();
  const [params] = useState(() =>
    readParams(
      'StoryUnoriginal',
      nestedStoryParams(navigation, (route.params ?? {}) as StoryParams, (error) => logException('StoryListen > componentDidMount', error)),
    ),
  );
  const npsRef = useRef<NPSModalHandle>(null);
  const listen = useListenOnly({ screen: 'StoryListen', itemId: params.itemId, data: params.data, matchBy: 'id' }, npsRef);
  const isFocused = useIsFocused();
  const id = listen.shown.kind === 'none' ? '' : (listen.shown.story.id ?? '');

  return (
    <View style={styles.fill}>
      <ListenOnlyView
        name="StoryListen"
        listen={listen}
        npsRef={npsRef}
        playAtOnce={false}
        isFocused={isFocused}
        bookmarked={listen.user.bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
