// A venue's opening hours in one line (today's open range, or its state) that expands, on
// the first tap, into the whole week: one row per day range with its hours.
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { getDateRange, getHourRange, getHourRanges, getOpeningData, minimizeOpenHours } from '@/utils/helper';
import { noop } from '@/utils/noop';

export interface OpenHoursProps {
  /** The venue's opening-hours text: entries of days, "|" and hours, joined by ",". */
  openHours?: string;
  /** Called when the view expands. */
  onPress?: () => void;
}

export interface OpenHoursRow {
  days: string;
  hours: string;
}


/** Today's open range (or "24 hours") while the state is an open one, else the state; "-" for no range. */
export function openHoursSummary(text: string, now: Date = new Date()): string {
  const [state, range] = getOpeningData(text, now);
  const hours = getHourRange(range) || '-';
  return state.includes('OPEN') ? hours : state;
}

/** One row per non-empty entry, in the text's order; an entry without "|" is its own text. */
export function openHoursRows(text: string): OpenHoursRow[] {
  return minimizeOpenHours(text)
    .split(',')
    .filter((entry) => entry !== '')
    .map((entry) => {
      if (!entry.includes('|')) return { days: entry, hours: '' };
      const [days, hours] = entry.split('|');
      return { days: getDateRange(days), hours: getHourRanges(hours) };
    });
}

function OpenHoursView({ openHours = '', onPress = noop }: OpenHoursProps) {
  const [expanded, setExpanded] = useState(false);
  // Worked out when a text is first drawn and kept for it: the line does not follow the clock.
  const summary = useMemo(() => openHoursSummary(openHours), [openHours]);
  const rows = useMemo(() => openHoursRows(openHours), [openHours]);

  if (!expanded) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.line}
        onPress={() => {
          setExpanded(true);
          onPress();
        }}
      >
        <Text style={styles.summary}>{summary}</Text>
        <Image source={Images.ic_down_arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  return (
    <View>
      {rows.map((row, index) => (
        <View key={`${index}-${row.days}`} style={styles.row}>
          <Text style={styles.days}>{row.days}</Text>
          <Text style={styles.hours}>{row.hours}</Text>
        </View>
      ))}
    </View>
  );
}

/** Draws again only when an input or its own expanded flag changes. */
export const OpenHours = memo(OpenHoursView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  summary: { ...CommonStyles.boldText, color: Colors.darkGreyBlue },
  arrow: { width: 12, height: 12, marginLeft: 10 },
  row: {
    width: SCREEN_WIDTH - 76,
    marginBottom: MARGIN_DIMENSION,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  days: { ...CommonStyles.boldText, color: Colors.darkGreyBlue },
  hours: { ...CommonStyles.normalText, color: Colors.darkGreyBlue, textAlign: 'right' },
});

