// Development-only page that shows every shared component with demo data, so each can be
// looked at in the browser. Only development builds can reach it (see index.ts).
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFonts } from '@/app/AppFonts';
import { ActionSheetHost } from '@/platform/actionSheet';
import { NoticeHost } from '@/platform/notify';

import { sections } from './sections';

export function GalleryRoot() {
  const only = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('section') : null;
  const shown = only ? sections.filter((section) => section.title === only) : sections;
  return (
    <SafeAreaProvider>
      <ActionSheetHost>
        <AppFonts fallback={null}>
          <ScrollView contentContainerStyle={styles.page} testID="gallery">
            {shown.map(({ title, Component }) => (
              <View key={title} style={styles.section} testID={`gallery-${title}`}>
                <Text style={styles.title}>{title}</Text>
                <Component />
              </View>
            ))}
          </ScrollView>
        </AppFonts>
      </ActionSheetHost>
      <NoticeHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, backgroundColor: '#f4f5f7' },
  section: { gap: 8 },
  title: { fontSize: 13, fontWeight: '700', color: '#55606e', textTransform: 'uppercase' },
});
