// One section of the search results: its title, the first two rows (or all of them while
// unfolded) and, for more than two, the "View all..." / "View less..." toggle.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

/** Rows a folded section shows. */
export const FOLDED_ROWS = 2;

export interface SearchViewSectionProps<T> {
  title: string;
  items: readonly T[];
  showAll: boolean;
  onToggle: () => void;
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T) => string;
  /** Rows separated by a thin line (stories), instead of spaces around them (places). */
  separated?: boolean;
  testID: string;
}

export function SearchViewSection<T>({ title, items, showAll, onToggle, renderItem, keyOf, separated = false, testID }: SearchViewSectionProps<T>) {
  const rows = showAll ? items : items.slice(0, FOLDED_ROWS);
  const toggle = () => {
    Keyboard.dismiss();
    onToggle();
  };
  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {separated ? null : <View style={styles.space} />}
      {rows.map((item, index) => (
        <View key={keyOf(item)}>
          {separated && index > 0 ? <View style={styles.separator} /> : null}
          {renderItem(item)}
        </View>
      ))}
      {separated ? null : <View style={styles.space} />}
      {items.length > FOLDED_ROWS ? (
        <TouchableOpacity onPress={toggle} accessibilityRole="button" testID={`${testID}-toggle`}>
          <Text style={styles.toggle}>{showAll ? 'View less...' : 'View all...'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The thin line between the header, the city line and the sections. */
export function SearchViewLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  title: { ...CommonStyles.boldTitle, fontSize: 18, marginTop: MARGIN_DIMENSION, marginLeft: MARGIN_DIMENSION },
  space: { height: 10 },
  separator: { height: 1, backgroundColor: Colors.paleGreyTwo, marginHorizontal: MARGIN_DIMENSION },
  toggle: {
    ...CommonStyles.normalText,
    fontSize: 14,
    color: Colors.mediumBlue,
    marginHorizontal: MARGIN_DIMENSION,
    marginBottom: MARGIN_DIMENSION,
  },
  line: { height: 1.5, backgroundColor: Colors.paleGreyTwo },
});
