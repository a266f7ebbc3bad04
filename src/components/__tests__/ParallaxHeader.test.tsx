/*
 * Mounts ParallaxHeader in the native test renderer and checks where its layers stand at rest,
 * what each kind of body draws, and how scroll and layout events change what it holds. Most tests
 * go through mount, which also hands back the instance so that its scroll offset and scroller refs
 * can be reached. No real layout pass runs here, so measured heights arrive only through layout
 * events fired by hand, and these must be fired before a position that depends on them is read.
 * The last block calls recordFixedViewLayout directly on plain records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type FlatList, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { lineHeightFor } from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';

import { ParallaxHeader, type ParallaxHeaderProps, recordFixedViewLayout } from '../ParallaxHeader';

type Header = ParallaxHeader<string>;

/**
 * Props given by a test are spread last, so they replace the default body. The ref is filled
 * during render, so the instance can be returned straight away.
 */
function mount(props: Partial<ParallaxHeaderProps<string>> = {}) {
  const ref = createRef<Header>();
  render(<ParallaxHeader<string> ref={ref} renderContent={() => <Text>Body</Text>} {...props} />);
  return { header: ref.current as Header };
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
/**
 * The content is 3000 high in an 800 high window, which leaves offsets up to 2200 reachable; the
 * largest one used below, 2000, is therefore a real scroll position and not an overscroll.
 */
const scrollTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
});

type Transform = Record<string, number>[] | undefined;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the first transform step of the given kind. A layer without that step counts as unmoved,
 * which is 0 for a shift but 1 for a scale, so a missing transform compares equal to one that
 * changes nothing.
 */
const moved = (testID: string, kind: 'translateY' | 'scale') =>
  ((styleOf(testID).transform as Transform) ?? []).find((step) => kind in step)?.[kind] ?? (kind === 'scale' ? 1 : 0);

/**
 * Where the layers are drawn at rest (how they move with the scroll is the web test's, where
 * the scroll events drive them): the bottom edge of the header is where the fixed views sit.
 */
const drawnAtRest = () => ({
  headerBottom: moved('parallax-fixed-views', 'translateY'),
  headerShift: moved('parallax-header-background', 'translateY'),
  pictureOpacity: styleOf('parallax-header-background').opacity,
  pictureShift: moved('parallax-picture', 'translateY'),
  pictureScale: moved('parallax-picture', 'scale'),
  titleShift: moved('parallax-title', 'translateY'),
  titleOpacity: styleOf('parallax-title').opacity,
  navBarGround: styleOf('parallax-navbar-background').opacity,
  navBar: styleOf('parallax-navbar').opacity,
});

/**
 * The full header height that applies when a test passes no headerMaxHeight; the expected
 * positions below are derived from it.
 */
const Hmax = 170;

describe('the layers at rest', () => {
  test('with the defaults and a picture: the full header, the picture whole and the title on its bottom edge', () => {
    mount({ backgroundImage: Images.bg_hero, title: 'Explore' });
    // The title can be placed on the bottom edge only once its own height is known. With 40
    // reported, its top lands at 170 - 40 = 130.
    fireEvent(screen.getByTestId('parallax-title'), 'layout', layout(40));
    expect(drawnAtRest()).toEqual({
      headerBottom: Hmax,
      headerShift: 0,
      pictureOpacity: 1,
      pictureShift: 0,
      pictureScale: 1,
      titleShift: Hmax - 40,
      titleOpacity: 1,
      navBarGround: 1,
      navBar: 1,
    });
    expect(styleOf('parallax-header-background').height).toBe(Hmax);
  });

  test('the screens\u2019 own heights with an overlap: the title stands above the overlap', () => {
    mount({ headerMaxHeight: 260, headerMinHeight: 88, contentOverlap: 16, title: 'Go' });
    fireEvent(screen.getByTestId('parallax-title'), 'layout', layout(50));
    // The overlap lengthens the header to 260 + 16 = 276, but the title is measured from 260, so
    // its top is at 260 - 50 = 210 and its bottom edge stays clear of the overlapping 16.
    expect(drawnAtRest()).toMatchObject({ headerBottom: 276, titleShift: 260 - 50 });
  });
});

describe('layers', () => {
  test('a text title takes the white shadowed style; a view title is drawn as given', () => {
    mount({ title: 'Explore' });
    expect(StyleSheet.flatten(screen.getByText('Explore').props.style)).toMatchObject({ color: '#fff', lineHeight: lineHeightFor(32), textShadowRadius: 20 });
    // The first header has to go before the second is mounted, so that later queries see one tree
    // only.
    screen.unmount();
    mount({ title: <View testID="own-title" /> });
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
  });

  test('without fixed views the fade strip stands and the body starts at the full header height', () => {
    mount();
    // Even with no fixed views the container measures 12. That height is not counted, so the body
    // still starts at 170 and not at 182.
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(12));
    expect(screen.getByTestId('parallax-fade-strip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('parallax-body').props.style).paddingTop).toBe(Hmax);
  });

  test('fixed views push the body down by their own height', () => {
    mount({ fixedView: [<View key="chips" style={{ height: 52 }} />] });
    // The container reports the views plus the same 12, here 64. Taking the 12 off gives 52, and
    // the body starts at 170 + 52 = 222.
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(52 + 12));
    expect(StyleSheet.flatten(screen.getByTestId('parallax-body').props.style).paddingTop).toBe(Hmax + 52);
  });

  // Their layout event comes only after the first frame is drawn: a body placed by it alone
  // would start under the picture, then jump down by the fixed views' height.
  test.each([
    ['a scroll view', 'scrollView', 'parallax-body', 'paddingTop'],
    ['a flat list', 'flatList', 'parallax-spacer', 'height'],
  ] as const)('%s starts under fixed views of a known height from the first frame; their measure, once in, holds', (_case, scrollerType, testID, property) => {
    mount({
      scrollerType,
      fixedView: [<View key="chips" style={{ height: 52 }} />],
      fixedViewHeight: 52,
      flatListProps: { data: ['Pho'], renderItem: ({ item }) => <Text>{item}</Text>, keyExtractor: (item) => item },
    });
    const bodyStart = () => StyleSheet.flatten(screen.getByTestId(testID).props.style)[property];
    // Read before any layout event, so only fixedViewHeight can have supplied the 52.
    expect(bodyStart()).toBe(Hmax + 52);
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(52 + 12));
    expect(bodyStart()).toBe(Hmax + 52);
    // A measure that differs from the announced height wins: 72 - 12 = 60 replaces 52, and the
    // start moves from 222 to 230.
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(60 + 12));
    expect(bodyStart()).toBe(Hmax + 60);
  });

  test('the floating view shows unless loading', () => {
    mount({ floatingView: <Text>Map</Text> });
    expect(screen.getByText('Map')).toBeTruthy();
    screen.unmount();
    mount({ floatingView: <Text>Map</Text>, isLoading: true });
    expect(screen.queryByText('Map')).toBeNull();
  });

  test('the gradient overlay is drawn only when asked for', () => {
    mount({ backgroundImage: Images.bg_hero });
    expect(screen.queryByTestId('parallax-overlay')).toBeNull();
    screen.unmount();
    mount({ backgroundImage: Images.bg_hero, backgroundOverlay: true });
    expect(screen.getByTestId('parallax-overlay')).toBeTruthy();
  });
});

describe('bodies', () => {
  test('a flat list with no rows draws only the content block', () => {
    mount({ scrollerType: 'flatList', flatListProps: { data: [] }, renderContent: () => <Text>Nothing here yet</Text> });
    // With empty data no scroller is mounted at all, so code that looks for one must expect none
    // in this state.
    expect(screen.queryByTestId('parallax-scroller')).toBeNull();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  test('a flat list draws its rows after the spacer and a spinner while more load', () => {
    mount({
      scrollerType: 'flatList',
      flatListProps: { data: ['Pho', 'Banh mi'], renderItem: ({ item }) => <Text>{item}</Text>, keyExtractor: (item) => item, loadingMore: true },
    });
    expect(screen.getByText('Banh mi')).toBeTruthy();
    expect(screen.getByTestId('parallax-spacer')).toBeTruthy();
    expect(screen.getByTestId('parallax-loading-more')).toBeTruthy();
  });

  test('a sectioned list passes scroll events on to its own listener only', () => {
    const sectionScroll = jest.fn();
    const viewScroll = jest.fn();
    const { header } = mount({
      scrollerType: 'sectionList',
      scrollViewProps: { handleScroll: viewScroll },
      sectionListProps: {
        sections: [{ key: 'food', data: ['Pho'] }],
        renderItem: ({ item }) => <Text>{item}</Text>,
        handleScroll: sectionScroll,
      },
    });
    fireEvent.scroll(screen.getByTestId('parallax-scroller'), scrollTo(300));
    expect(sectionScroll).toHaveBeenCalledTimes(1);
    expect(viewScroll).not.toHaveBeenCalled();
    // The offset stays at 0 although the event said 300: a sectioned list does not feed the
    // header's own record, so currentScrollY cannot be used to tell where such a list stands.
    expect(header.currentScrollY).toBe(0);
  });

  test('scroll events reach both listeners and record the offset', () => {
    const viewScroll = jest.fn();
    const listScroll = jest.fn();
    // Listeners from both prop groups are set on one header, and a single event must run each of
    // them once as well as store the offset.
    const { header } = mount({ scrollViewProps: { handleScroll: viewScroll }, flatListProps: { handleScroll: listScroll } });
    fireEvent.scroll(screen.getByTestId('parallax-scroller'), scrollTo(420));
    expect(header.currentScrollY).toBe(420);
    expect(viewScroll).toHaveBeenCalledTimes(1);
    expect(listScroll).toHaveBeenCalledTimes(1);
  });
});

// Snapping back to Hmax - F on a relayout (the scroller's size changes with a window resize,
// a rotation, the keyboard on Android or a mobile browser's address bar) would throw a reader
// far down the list back to its first rows, with the header caught half collapsed.
describe('a relayout keeps the scroll position', () => {
  // Names just the two refs that the spies need; the cast below goes through unknown to reach them
  // on the instance.
  type Scroller = { scrollViewRef: { current: ScrollView }; flatListRef: { current: FlatList<string> } };
  const rows = Array.from({ length: 40 }, (_, index) => `row-${index}`);

  // The offsets lie on both sides of the 70 worked out below: 71 is one past it, where a snap
  // would move the reader by a single unit, and 2000 is where it would lose the most. The small
  // offset 40 must survive a relayout too.
  test.each`
    scrollerType    | y       | where
    ${'scrollView'} | ${2000} | ${'far down, past the collapse point'}
    ${'scrollView'} | ${71}   | ${'just past Hmax - F'}
    ${'scrollView'} | ${40}   | ${'a little'}
    ${'flatList'}   | ${2000} | ${'far down, past the collapse point'}
    ${'flatList'}   | ${40}   | ${'a little'}
  `('$scrollerType scrolled $where ($y) stays there', ({ scrollerType, y }) => {
    const { header } = mount({
      scrollerType,
      flatListProps: { data: rows, renderItem: ({ item }: { item: string }) => <Text>{item}</Text>, handleScroll: () => undefined },
      fixedView: [<View key="tabs" style={{ height: 100 }} />],
    });
    // F = 112 - 12 = 100, so Hmax - F = 70.
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(112));
    const refs = header as unknown as Scroller;
    // The spy goes on the method that matches the body, scrollToOffset for a flat list and
    // scrollTo for a scroll view, and must be in place before the layout event that triggers the
    // jump.
    const jump =
      scrollerType === 'flatList'
        ? jest.spyOn(refs.flatListRef.current, 'scrollToOffset')
        : jest.spyOn(refs.scrollViewRef.current, 'scrollTo');
    // The order matters: the scroll records y, and the layout event after it makes the header
    // scroll to what it has recorded. With the two swapped, the jump would be made before y was
    // known.
    fireEvent.scroll(screen.getByTestId('parallax-scroller'), scrollTo(y));
    fireEvent(screen.getByTestId('parallax-scroller'), 'layout', layout(600));
    // Only the last call is compared, so earlier jumps are allowed as long as the final one lands
    // on y. It must not be animated, or the reader would see the list move on a mere resize.
    expect(jump).toHaveBeenLastCalledWith(scrollerType === 'flatList' ? { offset: y, animated: false } : { x: 0, y, animated: false });
  });
});

describe('fixed-view layout records', () => {
  const record = (target: string, height: number) => ({ target, layout: { x: 0, y: 0, width: 390, height } });
  // Shared by all the cases here, so recordFixedViewLayout has to leave its input untouched; a
  // record pushed into this array by one case would show up in the next.
  const records = [record('a', 10), record('b', 20)];

  test.each([
    ['a new block is appended', record('c', 5), [...records, record('c', 5)]],
    ['a new height replaces the record in place', record('a', 30), [record('a', 30), record('b', 20)]],
  ])('%s', (_case, next, expected) => {
    expect(recordFixedViewLayout(records, next)).toEqual(expected);
  });

  test('the same height changes nothing, so nothing is redrawn', () => {
    // toBe compares identity, so an equal copy would fail. Handing back the same array is what
    // lets a state update be skipped.
    expect(recordFixedViewLayout(records, record('b', 20))).toBe(records);
  });
});
