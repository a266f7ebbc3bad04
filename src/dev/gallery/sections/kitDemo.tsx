// Demo records of the gallery's card, row and selector sections: stories and venues of the
// demo city (their pictures come from the content server), coupons and a small world.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { CardStory } from '@/components/AttractionCard';
import type { SelectorCountry } from '@/components/LocationSelector';
import type { DiscountEntry } from '@/utils/helper';

const part = (title: string) => [{ title, thumbnail: 'photo.jpg' }];

export const DEMO_STORIES: (CardStory & { route?: string })[] = [
  { id: 'story-ben-thanh', title: 'The Clock Tower Market', parts: part('Chợ Bến Thành') },
  { id: 'story-notre-dame', title: 'Red Bricks from Marseille', parts: part('Nhà thờ Đức Bà') },
  { id: 'story-post-office', title: 'Letters under the Iron Roof', parts: part('Bưu điện Thành phố'), route: 'StoryUnoriginal' },
];

const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * 86400;

export const DEMO_COUPONS: DiscountEntry[] = [
  {
    att_id: 'hcm-ben-thanh',
    att_title: 'Ben Thanh Market',
    term: 'One coupon per table.',
    codes: [
      { code: 'VENDARO10', rate: 10, title: '10% off', to: inDays(30) },
      { code: 'VENDARO30', rate: 30, title: '30% off', to: inDays(7) },
    ],
  },
];

export const EXPIRED_COUPONS: DiscountEntry[] = [
  { att_id: 'hcm-ben-thanh', att_title: 'Ben Thanh Market', term: '', codes: [{ code: 'OLD', rate: 50, to: inDays(-3) }] },
];

const city = (id: string, name: string, screens: string[] = ['today', 'go', 'spotlight']) => ({ id, name, available_screens: screens });

export const DEMO_WORLD: SelectorCountry[] = [
  {
    id: 'vn',
    name: 'Vietnam',
    cities: [city('hcm', 'Ho Chi Minh City'), city('hn', 'Hanoi'), city('dn', 'Da Nang'), city('hue', 'Hue', ['today'])],
  },
  { id: 'th', name: 'Thailand', cities: [city('bkk', 'Bangkok'), city('cnx', 'Chiang Mai')] },
  { id: 'kh', name: 'Cambodia', cities: [city('rep', 'Siem Reap', ['today'])] },
];

interface DemoProps {
  label: string;
  children: ReactNode;
  /** Side padding inside the demo. */
  padded?: boolean;
  /** Full screen width, over the gallery page's own margins (for screen-wide components). */
  bleed?: boolean;
}

/** A labelled demo inside a section. */
export function Demo({ label, children, padded = true, bleed = false }: DemoProps) {
  return (
    <View style={[styles.demo, bleed && styles.bleed]}>
      <Text style={styles.label}>{label}</Text>
      <View style={padded ? styles.padded : undefined}>{children}</View>
    </View>
  );
}

/** Gesture-driven components (the carousel, the fling card) need a gesture root on phones. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  demo: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 12, gap: 8, overflow: 'hidden' },
  label: { fontSize: 12, color: '#55606e', paddingHorizontal: 12 },
  padded: { paddingHorizontal: 12 },
  // The gallery page has 16 of margin on each side.
  bleed: { marginHorizontal: -16, borderRadius: 0 },
});
