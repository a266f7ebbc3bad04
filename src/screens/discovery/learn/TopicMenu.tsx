// The popup menu of a topic, anchored at the bottom-right of the menu icon that opened it:
// bookmark (or remove the bookmark) and share. It stays open after an option, so the
// bookmark row shows its new state; a tap outside closes it.
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { CARD_RADIUS } from '@/theme/Metrics';

import { MenuOption } from './MenuOption';
import { LEARN_SCREEN } from './texts';

/** A point in the coordinates of the view that holds the menu. */
export interface MenuAnchor {
  x: number;
  y: number;
}

export interface TopicMenuProps {
  anchor: MenuAnchor | null;
  bookmarked: boolean;
  onBookmark: () => void;
  onShare: () => void;
  onClose: () => void;
}

/** The menu's two rows: the bookmark row in its state, and share. */
export function TopicMenuOptions({ bookmarked, onBookmark, onShare }: Pick<TopicMenuProps, 'bookmarked' | 'onBookmark' | 'onShare'>) {
  return (
    <>
      <MenuOption
        label={bookmarked ? LEARN_SCREEN.bookmarked : LEARN_SCREEN.bookmark}
        icon={bookmarked ? Images.ic_nav_bookmark_filled : Images.ic_nav_bookmark}
        tintColor={bookmarked ? Colors.melon : Colors.dark}
        onPress={onBookmark}
      />
      <MenuOption label={LEARN_SCREEN.share} icon={Images.ic_nav_share} onPress={onShare} />
    </>
  );
}

export function TopicMenu({ anchor, bookmarked, onBookmark, onShare, onClose }: TopicMenuProps) {
  if (!anchor) return null;
  return (
    <View style={[styles.anchor, { left: anchor.x, top: anchor.y }]} pointerEvents="box-none">
      <Menu opened onBackdropPress={onClose}>
        <MenuTrigger disabled>
          <View style={styles.point} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          <TopicMenuOptions bookmarked={bookmarked} onBookmark={onBookmark} onShare={onShare} />
        </MenuOptions>
      </Menu>
    </View>
  );
}

export default TopicMenu;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 1, height: 1 },
  point: { width: 1, height: 1 },
  options: { width: 150, borderRadius: CARD_RADIUS },
});
