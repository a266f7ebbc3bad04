// The chip of one venue category (neighbourhood, see and do, eat and drink). Other
// categories, learning topics among them, have no chip.
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Chip } from '@/components/Chip';
import { CATEGORIES } from '@/config/enums';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { noop } from '@/utils/noop';

interface ChipLook {
  label: string;
  icon: ImageSourcePropType;
}

/**
 * Looked up by category id, so an entry here is all a category needs to get a chip.
 */
export const CATEGORY_CHIPS: Readonly<Record<string, ChipLook>> = {
  [CATEGORIES.neighborhood]: { label: 'Neighborhood', icon: Images.ic_neighborhood },
  [CATEGORIES.seendo]: { label: 'See & Do', icon: Images.ic_seendo },
  [CATEGORIES.eatndrink]: { label: 'Eat & Drink', icon: Images.ic_eatndrink },
};

export interface CategoryChipProps {
  /** A category id. */
  type?: string;
  isActive?: boolean;
  onSelect?: () => void;
}

function CategoryChipView({ type = '', isActive = false, onSelect = noop }: CategoryChipProps) {
  // The own-property test keeps an id such as `constructor` from finding what every object
  // inherits; that value would pass the null check below and draw a chip without label or icon.
  const look = Object.prototype.hasOwnProperty.call(CATEGORY_CHIPS, type) ? CATEGORY_CHIPS[type] : null;
  if (!look) return null;
  return (
    <Chip
      icon={look.icon}
      label={look.label}
      isActive={isActive}
      onPress={onSelect}
      containerStyle={styles.chip}
      iconStyle={isActive ? undefined : styles.inactiveIcon}
    />
  );
}

/**
 * The shallow comparison skips a redraw only while `onSelect` keeps its identity; the story header
 * passes just an id and a flag, so its chips qualify.
 */
export const CategoryChip = memo(CategoryChipView);
export default CategoryChip;

/**
 * `marginRight` wins over `marginHorizontal`, so a chip has 0 on its left and 8 on its right.
 */
const styles = StyleSheet.create({
  chip: { marginHorizontal: 0, marginRight: 8 },
  inactiveIcon: { tintColor: Colors.powderBlue },
});
