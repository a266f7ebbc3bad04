// One related story: its kind (sound or text), its title and a bookmark toggle. A joined
// user's bookmark tap flips the icon at once, before the store answers; the holder's next
// properties set it again, so a refused bookmark shows as it is stored.
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { routeIcon } from '@/components/RouteIcons';
import { CONTENT_TYPES } from '@/config/enums';
import { isJoinedAccount } from '@/services/signedIn';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { GROUP_HEIGHT, SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

import type { BookmarkHandler } from '@/components/BookmarkToggle';

export const RELATED_CARD_TEXTS = { bookmark: 'Bookmark', removeBookmark: 'Remove bookmark' } as const;

/**
 * route may be null as well as absent. The default replaces only undefined, so null reaches
 * routeIcon unchanged.
 */
export interface RelatedStoryCardProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
  route?: string | null;
  title?: string;
  bookmarked?: boolean;
  onSelectItem?: () => void;
  onBookmark?: BookmarkHandler;
}

/**
 * Keeps the bookmark flag together with the properties object it was taken from. A flip made by a
 * tap lasts while that object stays current and gives way once the holder passes another.
 */
function RelatedStoryCardView(props: RelatedStoryCardProps) {
  const { style, id = '', route = '', title = '', bookmarked = false, onSelectItem = noop, onBookmark = noop } = props;
  // The shown state, taken again from the properties each time they are given anew.
  const [held, setHeld] = useState({ props, bookmarked });
  let shown = held.bookmarked;
  // Compared by identity: a render caused by the card's own setHeld sees the same object and keeps
  // the flip, while new properties from the holder replace it. Setting state during render makes
  // React render again at once, and this condition stops the loop because the two then match.
  // shown is corrected too, so this pass agrees. Example: false, tapped to true, then new
  // properties with false show false.
  if (held.props !== props) {
    setHeld({ props, bookmarked });
    shown = bookmarked;
  }

  // The flip is stored under the current properties, so the next render does not discard it. The
  // holder is told in either case, and receives the wanted state, not the present one: a card
  // showing false sends true.
  const pressBookmark = () => {
    const before = shown;
    if (isJoinedAccount()) setHeld({ props, bookmarked: !before });
    onBookmark(CONTENT_TYPES.story, id, !before);
  };

  return (
    <View style={[styles.card, style]} testID={`related-story-${id}`}>
      <TouchableOpacity style={styles.body} onPress={onSelectItem} accessibilityRole="button" testID={`related-story-open-${id}`}>
        <View style={styles.kind}>
          <Image source={routeIcon(route)} style={styles.kindIcon} resizeMode="contain" testID="related-story-kind" />
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={pressBookmark}
        accessibilityRole="button"
        accessibilityLabel={shown ? RELATED_CARD_TEXTS.removeBookmark : RELATED_CARD_TEXTS.bookmark}
        hitSlop={SMALL_MARGIN}
      >
        <Image source={shown ? Images.ic_bookmarked : Images.ic_bookmark} style={styles.bookmark} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * With shallowly equal properties the card is not rendered again by its holder, so a flip stays.
 * Resetting it takes at least one property with a new identity.
 */
export const RelatedStoryCard = memo(RelatedStoryCardView);
export default RelatedStoryCard;

/**
 * The hitSlop adds SMALL_MARGIN on each side, which brings the touch area back to GROUP_HEIGHT.
 */
const BOOKMARK_SIZE = GROUP_HEIGHT - 2 * SMALL_MARGIN;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kind: {
    width: GROUP_HEIGHT,
    height: GROUP_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.lightNavy,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindIcon: { width: 20, height: 20, tintColor: 'white' },
  title: { ...CommonStyles.normalText, flex: 1, marginHorizontal: SMALL_MARGIN },
  bookmark: { width: BOOKMARK_SIZE, height: BOOKMARK_SIZE },
});
