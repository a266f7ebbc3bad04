// Gallery: opening hours that are open now, closed today, without an entry for today, and
// one already expanded into the week (tap any line to expand it).
import { StyleSheet, Text, View } from 'react-native';

import { OpenHours } from '@/components/OpenHours';
import { WEEKDAYS } from '@/utils/helper';

const today = WEEKDAYS[new Date().getDay()];
const otherDay = WEEKDAYS[(new Date().getDay() + 3) % 7];

const variants: { caption: string; text: string }[] = [
  { caption: 'Open around the clock today', text: `${today}|24 hours,${otherDay}|9am-5pm` },
  { caption: 'Closed today', text: `${today}|closed,${otherDay}|9am-5pm` },
  { caption: 'No entry for today', text: `${otherDay}|8am-12pm 1pm-5pm` },
  { caption: 'A week (tap to expand)', text: 'Mon-Fri|8am-12pm 1pm-5pm,Sat|9:30am-11pm,Sun|closed,Public holidays closed' },
];

export default function OpenHoursSection() {
  return (
    <View style={styles.panel}>
      {variants.map(({ caption, text }) => (
        <View key={caption} style={styles.variant}>
          <Text style={styles.caption}>{caption}</Text>
          <OpenHours openHours={text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 16, gap: 16, borderRadius: 8 },
  variant: { gap: 6 },
  caption: { fontSize: 12, color: '#55606e' },
});
