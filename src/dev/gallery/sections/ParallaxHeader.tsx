// Gallery: the collapsing hero header over a flat list of venues, with a chip row riding
// on its lower edge, a floating label and a navigation bar that fades in. Scroll the box.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { ParallaxHeader } from '@/components/ParallaxHeader';
import { SmallAttractionCard } from '@/components/SmallAttractionCard';
import { NO_CONTENT } from '@/config/texts';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { PARALLAX_OVERLAP_HEADER } from '@/theme/Metrics';
import { getAttractionThumbnailPath } from '@/utils/helper';

import { Demo } from './kitDemo';

/**
 * Feeds a ParallaxHeader from a constant table of venues and lets the reader swap that list for an
 * empty one. One flag, empty, decides both the list's data and what renderContent draws, so the
 * text under the box changes the two together. The chip row handed over as fixedView keeps its own
 * selection, which nothing else here reads: choosing a chip leaves the venues as they are.
 */
const VENUES = [
  ['hcm-ben-thanh', 'Ben Thanh Market', 1.25],
  ['hcm-notre-dame', 'Saigon Notre-Dame Cathedral', 1.6],
  ['hcm-post-office', 'Saigon Central Post Office', 1.7],
  ['hcm-independence-palace', 'Independence Palace', 2.1],
  ['hcm-war-remnants', 'War Remnants Museum', 2.4],
  ['hcm-thien-hau', 'Thien Hau Temple', 5.3],
  ['hcm-skydeck', 'Saigon Skydeck', 0.9],
  ['hcm-pho-hoa', 'Pho Hoa Pasteur', 2.2],
] as const;

/**
 * The const assertion on VENUES keeps each row a three-part tuple, so renderItem can take id,
 * title and distance apart by position, each with its own type. Without it a row would widen to an
 * array of string or number.
 */
type Venue = (typeof VENUES)[number];

/**
 * Each label is also its chip's key and the value compared with the active one, so the labels must
 * stay distinct, and 'All' must stay among them for a chip to be lit at the start.
 */
const CATEGORIES = ['All', 'Neighborhood', 'See & Do', 'Eat & Drink'];

/**
 * Other offsets follow from this height: the floating label's largest top padding is 220 - 60 =
 * 160, and the empty message is pushed down by 220 plus the overlap plus 70, which keeps it below
 * the open header.
 */
const HEADER_MAX = 220;
const HEADER_MIN = 56;

function CategoryRow() {
  const [active, setActive] = useState('All');
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow} showsHorizontalScrollIndicator={false}>
      {CATEGORIES.map((label) => (
        <Chip key={label} label={label} icon={Images.ic_seendo} isActive={active === label} onPress={() => setActive(label)} />
      ))}
    </ScrollView>
  );
}

/**
 * The spread of VENUES gives the list a mutable array, since the constant itself is readonly.
 * While venues are shown renderContent returns null, and the message appears only together with
 * the empty data.
 */
export default function ParallaxHeaderSection() {
  const [empty, setEmpty] = useState(false);
  return (
    <Demo label="Scroll the list: the header collapses, the chips stay pinned" padded={false} bleed>
      <View style={styles.box}>
        <ParallaxHeader<Venue>
          title="Explore like a local"
          headerTitleStyle={styles.title}
          backgroundImage={Images.bg_hero}
          backgroundOverlay
          headerMaxHeight={HEADER_MAX}
          headerMinHeight={HEADER_MIN}
          contentOverlap={PARALLAX_OVERLAP_HEADER}
          extraScrollHeight={30}
          navbarColor={Colors.tintColor}
          alwaysShowTitle={false}
          alwaysShowNavBar={false}
          renderNavBar={() => (
            <View style={styles.navBar}>
              <Text style={styles.navTitle}>Go</Text>
            </View>
          )}
          fixedView={[<CategoryRow key="categories" />]}
          floatingView={<Text style={styles.floating}>Map</Text>}
          floatingMaxPaddingTop={HEADER_MAX - 60}
          floatingMinPaddingTop={4}
          scrollerType="flatList"
          flatListProps={{
            data: empty ? [] : [...VENUES],
            keyExtractor: ([id]) => id,
            renderItem: ({ item: [id, title, distance] }) => (
              <SmallAttractionCard
                isSearchResult
                title={title}
                distance={distance}
                stories={[id]}
                photoUri={getAttractionThumbnailPath({ id, thumbnail: 'thumbnail.jpg' })}
              />
            ),
            loadingMore: true,
          }}
          renderContent={() =>
            empty ? (
              <View style={[styles.empty, { paddingTop: HEADER_MAX + PARALLAX_OVERLAP_HEADER + 70 }]}>
                <Text style={styles.emptyText}>{NO_CONTENT.content}</Text>
              </View>
            ) : null
          }
        />
      </View>
      <Text style={styles.toggle} onPress={() => setEmpty((was) => !was)} testID="parallax-empty-toggle">
        {empty ? 'Show the venues' : 'Show an empty list'}
      </Text>
    </Demo>
  );
}

/**
 * The box has a fixed height and clips its content, so the header and list stay within 560 points
 * of the gallery page. The floating label clips too, so that its background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { height: 560, overflow: 'hidden', backgroundColor: 'white' },
  title: { paddingHorizontal: 20 },
  chips: { backgroundColor: 'white' },
  chipRow: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 10 },
  navBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navTitle: { color: 'white', fontSize: 17, fontWeight: '700' },
  floating: {
    margin: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'white',
    color: Colors.darkGreyBlue,
    fontWeight: '600',
  },
  empty: { alignItems: 'center' },
  emptyText: { color: Colors.blueyGreyTwo, textAlign: 'center', lineHeight: 22 },
  toggle: { color: Colors.mediumBlue, paddingHorizontal: 12, paddingTop: 4 },
});
