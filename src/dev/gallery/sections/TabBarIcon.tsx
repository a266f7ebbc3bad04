// Gallery: each tab's icon, plain and focused.
import { StyleSheet, Text, View } from 'react-native';

import { TabBarIcon } from '@/components/TabBarIcon';

import { DemoPanel, DemoVariant } from './demoParts';
import { TAB_ICONS } from './tabIcons';

export default function TabBarIconSection() {
  return (
    <DemoPanel>
      {[false, true].map((focused) => (
        <DemoVariant key={String(focused)} caption={focused ? 'Focused' : 'Plain'}>
          <View style={styles.row}>
            {TAB_ICONS.map(({ key, title, icon, activeIcon }) => (
              <View key={key} style={styles.cell}>
                <TabBarIcon icon={icon} activeIcon={activeIcon} focused={focused} />
                <Text style={styles.label}>{title}</Text>
              </View>
            ))}
          </View>
        </DemoVariant>
      ))}
    </DemoPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { alignItems: 'center', gap: 4 },
  label: { fontSize: 11, color: '#55606e' },
});
