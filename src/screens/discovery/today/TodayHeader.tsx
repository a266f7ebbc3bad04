// The head of the Today tab: the date as the title, and under it the city line with the
// search control. The tab draws it with its controls; the web build's first frame draws the
// same head with stand-ins for them, so nothing moves when the app takes over.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';

/** Today's date as the title shows it, e.g. "Thu, 17 Dec". */
export const todayText = (): string => dayjs().format('ddd, DD MMM');

export interface TodayHeaderProps {
  date: string;
  /** The city line, stretched over the row. */
  city: ReactNode;
  search: ReactNode;
}

export function TodayHeader({ date, city, search }: TodayHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.date} accessibilityRole="header" testID="today-date">
        {date}
      </Text>
      <View style={styles.row}>
        <View style={styles.city}>{city}</View>
        {search}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: MARGIN_DIMENSION, paddingTop: SMALL_MARGIN },
  date: CommonStyles.bigTitle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  city: { flex: 1 },
});
