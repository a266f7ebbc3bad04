// A story as a list row: the icon of its kind, the title with search matches set off, and
// a bookmark toggle. Redrawn only when `bookmarked` changes.
import { memo } from 'react';
import { type GestureResponderEvent, Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { GROUP_HEIGHT, MARGIN_DIMENSION } from '@/theme/Metrics';

import { type BookmarkHandler, BookmarkToggle } from './BookmarkToggle';
import { HighlightedTitle } from './HighlightedTitle';
import { routeIcon } from './RouteIcons';
import { noop } from '@/utils/noop';

/**
 * Every prop is optional. The defaults in `StoryListItemView` stand in for a missing one, so a row
 * with no props still draws and its presses go to `noop`.
 */
export interface StoryListItemProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
  title?: string;
  route?: string | null;
  highlight?: string;
  bookmarked?: boolean;
  onSelectItem?: (event: GestureResponderEvent) => void;
  onBookmark?: BookmarkHandler;
}


/**
 * Defaults replace only `undefined`: a `route` of null goes on to `routeIcon` as null.
 */
function StoryListItemView({
  style,
  id = '',
  title = '',
  route = '',
  highlight = '',
  bookmarked = false,
  onSelectItem = noop,
  onBookmark = noop,
}: StoryListItemProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onSelectItem} testID={`story-row-${id}`}>
      <View style={styles.iconBox}>
        <Image source={routeIcon(route)} style={styles.routeIcon} resizeMode="contain" testID="story-route-icon" />
      </View>
      <View style={styles.titleBox}>
        <HighlightedTitle title={title} highlight={highlight} style={styles.title} highlightColor={Colors.darkGreyBlue} />
      </View>
      <BookmarkToggle id={id} bookmarked={bookmarked} onBookmark={onBookmark} />
    </TouchableOpacity>
  );
}

/**
 * The comparison reads nothing but `bookmarked`. A new title, highlight, style or handler that
 * arrives with the same flag leaves the row as last drawn, with its earlier handlers still
 * attached.
 */
export const StoryListItem = memo(StoryListItemView, (prev, next) => prev.bookmarked === next.bookmarked);

/**
 * The icon box and the toggle keep their own widths, and `titleBox` with `flex: 1` takes what is
 * left between them. In `title` the spread comes first, so the weight and colour after it win over
 * those of `smallText`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    margin: MARGIN_DIMENSION,
  },
  iconBox: {
    width: GROUP_HEIGHT,
    height: GROUP_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.mediumBlue50,
    marginRight: MARGIN_DIMENSION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  routeIcon: { width: 20, height: 20, tintColor: '#fff' },
  titleBox: { flex: 1, marginRight: MARGIN_DIMENSION },
  title: { ...CommonStyles.smallText, fontWeight: '600', color: Colors.blueyGreyTwo },
});
