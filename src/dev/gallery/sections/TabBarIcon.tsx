// Gallery: each tab's icon, plain and focused.
import { StyleSheet, Text, View } from 'react-native';

import { TabBarIcon } from '@/components/TabBarIcon';

import { DemoStack } from './demoParts';
import { Demo } from './kitDemo';
import { TAB_ICONS } from './tabIcons';

/**
 * The outer map runs over the focus states and the inner one over TAB_ICONS, so each state gets
 * one Demo holding a full row of tabs. The boolean becomes a string because a React key cannot be
 * a boolean. Both rows can reuse the same tab keys, since keys need to be unique only among
 * siblings.
 */
export default function TabBarIconSection() {
  return (
    <DemoStack>
      {[false, true].map((focused) => (
        <Demo key={String(focused)} label={focused ? 'Focused' : 'Plain'}>
          <View style={styles.row}>
            {TAB_ICONS.map(({ key, title, icon, activeIcon }) => (
              <View key={key} style={styles.cell}>
                <TabBarIcon icon={icon} activeIcon={activeIcon} focused={focused} />
                <Text style={styles.label}>{title}</Text>
              </View>
            ))}
          </View>
        </Demo>
      ))}
    </DemoStack>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { alignItems: 'center', gap: 4 },
  label: { fontSize: 11, color: '#55606e' },
});
