// The title of a story with, when the screen offers one, the "more" control beside it.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

export interface StoryTitleRowProps {
  message?: string;
  /**
   * Null and undefined both mean no control; the story header passes null by default.
   */
  onViewMore?: (() => void) | null;
  onMessagePress?: (() => void) | null;
}

/**
 * The control is a bare icon, so this label is its only text for screen readers, and the header
 * tests find it by these exact words.
 */
export const STORY_TITLE_TEXTS = { more: 'More about this place' } as const;

/**
 * A null `onMessagePress` becomes undefined, which leaves the title as plain text that does not
 * react to a press.
 */
export function StoryTitleRow({ message = '', onViewMore, onMessagePress }: StoryTitleRowProps) {
  return (
    <View style={styles.row}>
      <Text
        style={styles.title}
        onPress={onMessagePress ?? undefined}
        accessibilityRole="header"
        testID="story-title"
      >
        {message}
      </Text>
      {onViewMore ? (
        <TouchableOpacity
          onPress={onViewMore}
          accessibilityRole="button"
          accessibilityLabel={STORY_TITLE_TEXTS.more}
          hitSlop={8}
        >
          <Image source={Images.ic_att_more} style={styles.more} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the 30-wide icon, so a long title wraps instead
 * of pushing the control out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN_DIMENSION },
  title: { ...CommonStyles.mediumTitle, flex: 1 },
  more: { width: 30, height: 30 },
});
