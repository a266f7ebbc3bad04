// The row of actions under an item's title. A place gets four icons (directions, ride,
// share, bookmark); anything else, or a place shown without directions, gets the "Share"
// and "Bookmark" pills. Taps are reported with the screen's event prefix; sharing goes
// through the share hand-off, the other actions to the caller.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { share, type HandoffItem } from '@/utils/NavUtil';

import { NavIconButton } from './NavIconButton';
import { NavLabelButton } from './NavLabelButton';
import { noop } from '@/utils/noop';

export interface NavigationBarProps {
  /** The item; null draws nothing. */
  info?: HandoffItem | null;
  /** Content type of the share link. */
  type?: string;
  isBookmarked?: boolean;
  onDirectionClick?: (info: HandoffItem) => void;
  onGrabClick?: (info: HandoffItem) => void;
  onBookmarkClick?: () => void;
  showDirection?: boolean;
  /** Put before the names of the bar's analytics events; empty for none. */
  eventPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

const EMPTY_INFO: HandoffItem = {};

/** True for an item that is a place: it has an address or a coordinate. */
export const isPlace = (info: HandoffItem): boolean => Boolean(info.address) || info.coordinate != null;

function NavigationBarView({
  info = EMPTY_INFO,
  type = '',
  isBookmarked = false,
  onDirectionClick = noop,
  onGrabClick = noop,
  onBookmarkClick = noop,
  showDirection = true,
  eventPrefix = '',
  style,
}: NavigationBarProps) {
  if (info === null) return null;

  const report = (name: string) => logEvent(name, { id: info.id }, eventPrefix || null);
  const pressDirection = () => {
    report(EVENT_NAMES.touchDirection);
    onDirectionClick(info);
  };
  const pressGrab = () => {
    report(EVENT_NAMES.touchGrab);
    onGrabClick(info);
  };
  const pressShare = () => {
    report(EVENT_NAMES.touchShare);
    share(type, info).catch((err: unknown) => logException('NavigationBar > pressShare', err));
  };
  const pressBookmark = () => onBookmarkClick();

  if (showDirection && isPlace(info)) {
    return (
      <View style={[styles.row, style]}>
        <NavIconButton icon={Images.ic_nav_direction} onPress={pressDirection} accessibilityLabel="Directions" testID="nav-direction" />
        <NavIconButton icon={Images.ic_nav_grab} onPress={pressGrab} accessibilityLabel="Ride" testID="nav-grab" />
        <NavIconButton icon={Images.ic_nav_share} onPress={pressShare} accessibilityLabel="Share" testID="nav-share" />
        <NavIconButton
          icon={isBookmarked ? Images.ic_nav_bookmark_filled : Images.ic_nav_bookmark}
          onPress={pressBookmark}
          accessibilityLabel={isBookmarked ? 'Bookmarked' : 'Bookmark'}
          testID="nav-bookmark"
        />
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <NavLabelButton label="Share" icon={Images.ic_nav_share} onPress={pressShare} testID="nav-share" />
      {isBookmarked ? (
        <NavLabelButton
          label="Bookmarked"
          icon={Images.ic_nav_bookmark_filled}
          tintColor={Colors.melon}
          onPress={pressBookmark}
          testID="nav-bookmark"
        />
      ) : (
        <NavLabelButton label="Bookmark" icon={Images.ic_nav_bookmark} onPress={pressBookmark} testID="nav-bookmark" />
      )}
    </View>
  );
}

/** Draws again only when one of its inputs changes. */
export const NavigationBar = memo(NavigationBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

