// An attraction or collection as a compact card: photo with coupon badge, title with the
// search matches set off, distance and story count. A touchable row in search results;
// the bottom card of the story map otherwise, opened by an upward fling. Redrawn only when
// `isLoading` changes (hosts key each card by the attraction's id).
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_RADIUS, MARGIN_DIMENSION, SMALL_CARD_HEIGHT, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { type DiscountEntry, getRateRange, hasDiscount } from '@/utils/helper';

import { DiscountBadge } from './DiscountBadge';
import { HighlightedTitle } from './HighlightedTitle';
import { FlingArea } from './motion/FlingArea';
import { PlaceFacts } from './PlaceFacts';
import { dropShadow } from './shadow';
import { StorageImage } from './StorageImage';
import { noop } from '@/utils/noop';

/**
 * Which handler counts depends on `isSearchResult`: the row uses `onSelectItem` and ignores
 * `onFlingUp`, the map card does the reverse. Nothing warns a caller who passes the wrong one.
 */
export interface SmallAttractionCardProps {
  style?: StyleProp<ViewStyle>;
  isSearchResult?: boolean;
  isLoading?: boolean;
  title?: string;
  highlight?: string;
  photoUri?: string;
  firebasePath?: string;
  /**
   * In kilometres. Null, zero, negative and too distant values are all accepted and simply show no
   * distance.
   */
  distance?: number | null;
  /** Story records or ids: only their number is shown. */
  stories?: readonly unknown[];
  discounts?: DiscountEntry[];
  onSelectItem?: (event: GestureResponderEvent) => void;
  onFlingUp?: () => void;
}

/** Beyond this the distance is not worth showing. */
const MAX_SHOWN_KM = 500;
/**
 * One shared array as the default, so a card without stories does not get a new one on each draw.
 */
const NO_STORIES: readonly unknown[] = [];

/**
 * The upper bound is inclusive and the lower one is not: 500 is shown, 500.1 and 0 give null. NaN
 * fails both comparisons and gives null as well, so `PlaceFacts` receives a positive number or
 * null.
 */
const shownDistance = (km?: number | null): number | null =>
  typeof km === 'number' && km > 0 && km <= MAX_SHOWN_KM ? km : null;

/**
 * The inside of the card, the same in both frames. The required props are those for which
 * `SmallAttractionCardView` fills in defaults; `distance` and `discounts` may still be missing and
 * are checked here.
 */
function Content({ isLoading, title, highlight, photoUri, firebasePath, distance, stories, discounts }: Required<
  Pick<SmallAttractionCardProps, 'isLoading' | 'title' | 'highlight' | 'photoUri' | 'firebasePath' | 'stories'>
> &
  Pick<SmallAttractionCardProps, 'distance' | 'discounts'>) {
  // While loading, one picture stands for the whole content, so no photo is requested and the
  // other props are not read.
  if (isLoading) {
    return <Image source={Images.attraction_card_loading} resizeMode="contain" testID="small-card-loading" />;
  }
  // The rate range is worked out only once `hasDiscount` has accepted the list. A count of zero is
  // passed on as null, so three stories give 3 and an empty list gives no number.
  return (
    <View style={styles.content}>
      <View>
        <StorageImage uri={photoUri} firebasePath={firebasePath} resizeMode="cover" style={styles.photo} />
        {hasDiscount(discounts) ? <DiscountBadge range={getRateRange(discounts)} top={0} /> : null}
      </View>
      <View style={styles.text}>
        <HighlightedTitle title={title} highlight={highlight} style={styles.title} highlightColor={Colors.darkGreyBlue} />
        <PlaceFacts distance={shownDistance(distance)} storyCount={stories.length > 0 ? stories.length : null} />
      </View>
    </View>
  );
}

/**
 * The bottom card with its small handle bar. It has no press of its own; the upward fling is the
 * one gesture it wires up.
 */
function MapFrame({ style, onFlingUp, children }: { style?: StyleProp<ViewStyle>; onFlingUp: () => void; children: ReactNode }) {
  return (
    <FlingArea direction="up" onFling={onFlingUp} testId="small-card-fling">
      <View style={[styles.mapCard, style]} testID="small-card-map">
        <View style={styles.handle} />
        <View style={styles.mapContent}>{children}</View>
      </View>
    </FlingArea>
  );
}

/**
 * Fills in the defaults, then picks the frame. The default distance of 0 counts as unknown, since
 * `shownDistance` turns it into null; an explicit null bypasses the default and ends the same way.
 */
function SmallAttractionCardView({
  style,
  isSearchResult = false,
  isLoading = false,
  title = '',
  highlight = '',
  photoUri = '',
  firebasePath = '',
  distance = 0,
  stories = NO_STORIES,
  discounts,
  onSelectItem = noop,
  onFlingUp = noop,
}: SmallAttractionCardProps) {
  // Built once before the choice, so the row and the map card cannot drift apart in what they
  // show.
  const content = (
    <Content
      isLoading={isLoading}
      title={title}
      highlight={highlight}
      photoUri={photoUri}
      firebasePath={firebasePath}
      distance={distance}
      stories={stories}
      discounts={discounts}
    />
  );
  // `style` lands on the touchable here and on the inner card view in `MapFrame`, in both cases
  // after the built-in style, so the caller's values win.
  if (isSearchResult) {
    return (
      <TouchableOpacity style={[styles.searchRow, style]} onPress={onSelectItem} testID="small-card-row">
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <MapFrame style={style} onFlingUp={onFlingUp}>
      {content}
    </MapFrame>
  );
}

/**
 * A change of title, distance, discounts or handler alone is ignored: the card goes on showing and
 * calling what it got at its last draw. A host whose handler closes over changing state must
 * therefore keep it current by other means, such as a ref. A prop added later is ignored too
 * unless it is compared here.
 */
export const SmallAttractionCard = memo(SmallAttractionCardView, (prev, next) => prev.isLoading === next.isLoading);

/**
 * The photo has a fixed size of 102 by 72 and the text column takes the remaining width, so a long
 * title wraps or is cut within its column instead of squeezing the photo.
 */
const styles = StyleSheet.create({
  searchRow: { marginHorizontal: MARGIN_DIMENSION, marginVertical: MARGIN_DIMENSION / 2 },
  mapCard: {
    minHeight: SMALL_CARD_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 2 * CARD_RADIUS,
    borderTopRightRadius: 2 * CARD_RADIUS,
    borderWidth: 1,
    borderColor: Colors.paleGreyTwo,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow(Colors.darkGreyBlue5, 10, 20),
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.powderBlue, margin: TEXT_MARGIN },
  mapContent: { alignSelf: 'stretch', marginTop: TEXT_MARGIN, marginBottom: MARGIN_DIMENSION, marginHorizontal: MARGIN_DIMENSION },
  content: { flexDirection: 'row' },
  photo: { width: 102, height: 72, borderRadius: CARD_RADIUS },
  text: { flex: 1, marginLeft: SMALL_MARGIN, justifyContent: 'space-between' },
  title: { ...CommonStyles.normalText, fontWeight: '600', color: Colors.blueyGreyTwo },
});
