// One country of the city selector: a header with the country's name and a turning arrow,
// and, while expanded, its cities in a grid.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface SectionItem {
  id: string;
  val: string;
  isSelected: boolean;
}

/**
 * The caller owns `isExpanded` and `isSelected`. A press is only reported, and nothing opens or
 * gets marked until a section with new values comes in.
 */
export interface Section {
  id: string;
  name: string;
  isExpanded: boolean;
  data: SectionItem[];
}

export interface CollapsibleSectionProps {
  section: Section;
  numColumns?: number;
  onClickFunction?: () => void;
  onSelectItem?: (item: SectionItem) => void;
  style?: StyleProp<ViewStyle>;
}

const TURN_DURATION = 300;

/** The items in rows of `columns`; a last row may be short. */
export function gridRows<T>(items: T[], columns: number): T[][] {
  // A whole number of at least 1, so 2.7 becomes 2. With 0, `index % size` would be NaN, no row
  // would ever be pushed and the items would vanish.
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  items.forEach((item, index) => {
    // Five items in two columns start rows at indexes 0, 2 and 4, the last with one item. An empty
    // list gives no rows, so each row has a first item, whose id the render below uses as its key.
    if (index % size === 0) rows.push(items.slice(index, index + size));
  });
  return rows;
}

export function CollapsibleSection({ section, numColumns = 1, onClickFunction = noop, onSelectItem = noop, style }: CollapsibleSectionProps) {
  const { isExpanded } = section;
  // The section starts in its state without animation (the first run below turns the
  // arrow to where it already is); later changes turn it.
  const [turn] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // The animation starts from the arrow's present value, so a section toggled in mid-turn turns
  // back from there without a jump.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: TURN_DURATION,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isExpanded, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The lower bound matches gridRows and avoids a division by zero: 0 columns give 100%, 4 give
  // 25%. Cells in a short last row keep this width and do not stretch.
  const cellWidth = `${100 / Math.max(1, numColumns)}%` as const;
  // The cities are rendered even while the section is collapsed; only the style of their container
  // changes, so they stay in the tree.
  return (
    <View style={style}>
      <TouchableOpacity activeOpacity={0.8} style={styles.header} onPress={() => onClickFunction()} testID={`country-${section.id}`}>
        <Text style={styles.name}>{section.name}</Text>
        <View style={styles.badge}>
          <Animated.Image source={Images.ic_down_arrow} style={[styles.arrow, { transform: [{ rotate }] }]} />
        </View>
      </TouchableOpacity>
      <View style={isExpanded ? styles.expanded : styles.collapsed} testID={`country-${section.id}-content`}>
        {gridRows(section.data, numColumns).map((row, index) => (
          <View key={row[0].id} style={styles.gridRow} testID={`country-${section.id}-row-${index}`}>
            {row.map((item) => (
              <TouchableOpacity
                key={item.id}
                style={[styles.cell, { width: cellWidth }, item.isSelected && styles.selectedCell]}
                onPress={() => onSelectItem(item)}
                accessibilityState={{ selected: item.isSelected }}
                testID={`city-${item.id}`}
              >
                <Text style={[styles.cellText, item.isSelected && styles.selectedText]}>{item.val}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.separator} />
    </View>
  );
}



/**
 * `collapsed` needs the hidden overflow as well as the zero height, because React Native by
 * default lets children draw outside their parent.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  name: { ...CommonStyles.title, fontWeight: 'normal', textAlign: 'left' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.paleGreyTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12 },
  expanded: { overflow: 'hidden', paddingBottom: MARGIN_DIMENSION },
  collapsed: { overflow: 'hidden', height: 0 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { paddingTop: 6, paddingBottom: 6, paddingLeft: 20, paddingRight: 6, backgroundColor: '#fff' },
  selectedCell: { backgroundColor: Colors.lightNavy, borderRadius: 16 },
  cellText: { ...CommonStyles.normalText, opacity: 0.8, textAlign: 'left' },
  selectedText: { color: '#fff' },
  separator: { height: 1, backgroundColor: Colors.powderBlue, opacity: 0.5 },
});
