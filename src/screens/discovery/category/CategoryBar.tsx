// The row of category chips under the city line of the Go list and the story map. A tap
// toggles the chip at once and tells the screen on the next frame; the screen's filter stays
// the truth, and the bar follows it whenever the selection or the categories change.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from '@/components/Chip';
import type { Category } from '@/types/category';
import { Colors, type ColorName } from '@/theme/Colors';
import { imageByKey } from '@/theme/Images';
import { CHIP_HEIGHT, IS_IPHONE_SE, MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { deepEqual } from '@/utils/helper/equality';
import { noop } from '@/utils/noop';

export interface CategoryBarProps extends Omit<ScrollViewProps, 'children'> {
  categories?: readonly Category[];
  /** Id of the selected category; "" for none. */
  defaultSelected?: string;
  onSelect?: (category: Category) => void;
  /** Three bones in place of the chips. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const NO_CATEGORIES: readonly Category[] = [];
const ROW_PADDING = MARGIN_DIMENSION / 2;
/**
 * The room the bar takes with its bones, its chips, or nothing yet (before the screen asks for
 * the categories): the same in each, so what stands under it never moves.
 */
export const CATEGORY_BAR_HEIGHT = CHIP_HEIGHT + 2 * ROW_PADDING;

/** The chip's text: the row's name, or its preset's label when the row has none. */
export const chipLabel = (category: Category): string => category.name || category.label || '';

const colorOf = (name: string | undefined): string | undefined =>
  name && Object.prototype.hasOwnProperty.call(Colors, name) ? Colors[name as ColorName] : name;

export function CategoryBarLoading() {
  return (
    <View style={styles.bones} testID="category-bar-loading">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.bone} />
      ))}
    </View>
  );
}

function CategoryBarView({
  categories = NO_CATEGORIES,
  defaultSelected = '',
  onSelect = noop,
  isLoading = true,
  containerStyle,
  ...scrollProps
}: CategoryBarProps) {
  const [selected, setSelected] = useState(defaultSelected);
  // The selection follows the screen whenever what it was given changes.
  const [given, setGiven] = useState({ defaultSelected, categories });
  if (given.defaultSelected !== defaultSelected || given.categories !== categories) {
    setGiven({ defaultSelected, categories });
    if (selected !== defaultSelected) setSelected(defaultSelected);
  }

  const press = (category: Category) => {
    setSelected((current) => (current === category.id ? '' : category.id));
    requestAnimationFrame(() => onSelect(category));
  };

  return (
    <View style={[styles.container, containerStyle]} testID="category-bar">
      {isLoading ? (
        <CategoryBarLoading />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={IS_IPHONE_SE ? styles.left : styles.spread}
          {...scrollProps}
        >
          {categories.map((category) => (
            <Chip
              key={category.key}
              label={chipLabel(category)}
              icon={category.icon ? imageByKey(category.icon) : undefined}
              isActive={category.id === selected}
              activeBackgroundColor={colorOf(category.activeBackgroundColor)}
              activeShadowColor={colorOf(category.activeShadowColor)}
              onPress={() => press(category)}
              testID={`category-chip-${category.key}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const sameProps = (prev: CategoryBarProps, next: CategoryBarProps) => deepEqual(prev, next);

export const CategoryBar = memo(CategoryBarView, sameProps);
export default CategoryBar;

const styles = StyleSheet.create({
  container: { minHeight: CATEGORY_BAR_HEIGHT, maxHeight: CHIP_HEIGHT + 2 * MARGIN_DIMENSION, paddingVertical: ROW_PADDING },
  left: { alignItems: 'center', paddingHorizontal: MARGIN_DIMENSION / 2 },
  spread: { minWidth: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'space-evenly' },
  bones: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', height: CHIP_HEIGHT },
  bone: { width: '30%', height: 20, borderRadius: 10, backgroundColor: Colors.powderBlue },
});
