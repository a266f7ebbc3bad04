// Two columns whose cards are pushed to the outer edges, a row gap under each row; an odd
// last card stands alone at the left.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';

export interface PairedGridProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
}

export function PairedGrid<T>({ items, keyOf, renderItem, testID }: PairedGridProps<T>) {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={keyOf(row[0], rowIndex * 2)} style={styles.row}>
          {row.map((item, column) => (
            <Fragment key={keyOf(item, rowIndex * 2 + column)}>{renderItem(item, rowIndex * 2 + column)}</Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: MARGIN_DIMENSION },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SMALL_MARGIN },
});
