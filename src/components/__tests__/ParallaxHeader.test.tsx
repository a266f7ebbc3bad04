import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type Animated, type FlatList, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/theme/Images';
import { NAV_BAR_HEIGHT } from '@/theme/Metrics';

import { ParallaxHeader, type ParallaxHeaderProps, recordFixedViewLayout } from '../ParallaxHeader';

type Header = ParallaxHeader<string>;
// The current value of an interpolation of the scroll offset.
const valueOf = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

function mount(props: Partial<ParallaxHeaderProps<string>> = {}) {
  const ref = createRef<Header>();
  render(<ParallaxHeader<string> ref={ref} renderContent={() => <Text>Body</Text>} {...props} />);
  const header = ref.current as Header;
  const at = (y: number) => {
    act(() => header.scrollY.setValue(y));
    return {
      headerHeight: valueOf(header.getHeaderHeight()),
      headerTranslateY: valueOf(header.getHeaderTranslateY()),
      navBarOpacity: valueOf(header.getNavBarOpacity()),
      navBarForegroundOpacity: valueOf(header.getNavBarForegroundOpacity()),
      imageOpacity: valueOf(header.getImageOpacity()),
      imageTranslate: valueOf(header.getImageTranslate()),
      imageScale: valueOf(header.getImageScale()),
      titleTranslateY: valueOf(header.getTitleTranslateY()),
      titleOpacity: valueOf(header.getTitleOpacity()),
      floatingPaddingTop: valueOf(header.getFloatingPaddingTop()),
    };
  };
  return { header, at };
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const scrollTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
});

const Hmax = 170;
const Hmin = NAV_BAR_HEIGHT;
const D = Hmax - Hmin;
const E = 30;

describe('motion of the layers', () => {
  test('at rest with the defaults and a picture', () => {
    const { at } = mount({ backgroundImage: Images.bg_hero, title: 'Explore' });
    fireEvent(screen.getByTestId('parallax-title'), 'layout', layout(40));
    expect(at(0)).toEqual({
      headerHeight: Hmax,
      headerTranslateY: 0,
      navBarOpacity: 1,
      navBarForegroundOpacity: 1,
      imageOpacity: 1,
      imageTranslate: 0,
      imageScale: 1,
      titleTranslateY: Hmax - 40,
      titleOpacity: 1,
      floatingPaddingTop: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('parallax-header-background').props.style).height).toBe(Hmax);
  });

  test.each([D, D + 500])('scrolled by %p the header is collapsed', (y) => {
    const { at } = mount({ backgroundImage: Images.bg_hero, alwaysShowTitle: false, floatingMaxPaddingTop: 90, floatingMinPaddingTop: 10 });
    expect(at(y)).toEqual({
      headerHeight: Hmin,
      headerTranslateY: Hmin - Hmax,
      navBarOpacity: 1,
      navBarForegroundOpacity: 1,
      imageOpacity: 0,
      imageTranslate: -50,
      imageScale: 1,
      titleTranslateY: 0,
      titleOpacity: 0,
      floatingPaddingTop: 10,
    });
  });

  test.each([-E, -E - 200])('pulled down by %p the header stretches', (y) => {
    const { at } = mount({ floatingMaxPaddingTop: 90, alwaysShowNavBar: false });
    expect(at(y)).toMatchObject({
      headerHeight: Hmax + E,
      headerTranslateY: E,
      titleTranslateY: Hmax + E,
      floatingPaddingTop: 90 + E,
      imageScale: 1.5,
      navBarOpacity: 0,
      navBarForegroundOpacity: 0,
    });
  });

  test('the screens collapse it from their own heights with an overlap', () => {
    const { at } = mount({ headerMaxHeight: 260, headerMinHeight: 88, contentOverlap: 16, title: 'Go' });
    fireEvent(screen.getByTestId('parallax-title'), 'layout', layout(50));
    expect(at(0)).toMatchObject({ headerHeight: 276, titleTranslateY: 260 - 50 });
    expect(at(172)).toMatchObject({ headerHeight: 104, headerTranslateY: -172 });
  });

  test('with almost no extra height and a scale of 1 the pull-down does next to nothing', () => {
    const { at } = mount({ extraScrollHeight: 0.01, backgroundImageScale: 1 });
    const pulled = at(-100);
    expect(pulled.imageScale).toBe(1);
    expect(pulled.headerHeight).toBeCloseTo(Hmax, 1);
  });
});

describe('layers', () => {
  test('a text title takes the white shadowed style; a view title is drawn as given', () => {
    mount({ title: 'Explore' });
    expect(StyleSheet.flatten(screen.getByText('Explore').props.style)).toMatchObject({ color: '#fff', lineHeight: 36, textShadowRadius: 20 });
    screen.unmount();
    mount({ title: <View testID="own-title" /> });
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
  });

  test('without fixed views the fade strip stands and the body starts at the full header height', () => {
    mount();
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(12));
    expect(screen.getByTestId('parallax-fade-strip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('parallax-body').props.style).paddingTop).toBe(Hmax);
  });

  test('fixed views push the body down by their own height', () => {
    mount({ fixedView: [<View key="chips" style={{ height: 52 }} />] });
    fireEvent(screen.getByTestId('parallax-fixed-views'), 'layout', layout(52 + 12));
    expect(StyleSheet.flatten(screen.getByTestId('parallax-body').props.style).paddingTop).toBe(Hmax + 52);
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
    expect(header.currentScrollY).toBe(0);
  });

  test('scroll events reach both listeners and record the offset', () => {
    const viewScroll = jest.fn();
    const listScroll = jest.fn();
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
  type Scroller = { scrollViewRef: { current: ScrollView }; flatListRef: { current: FlatList<string> } };
  const rows = Array.from({ length: 40 }, (_, index) => `row-${index}`);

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
    const jump =
      scrollerType === 'flatList'
        ? jest.spyOn(refs.flatListRef.current, 'scrollToOffset')
        : jest.spyOn(refs.scrollViewRef.current, 'scrollTo');
    fireEvent.scroll(screen.getByTestId('parallax-scroller'), scrollTo(y));
    fireEvent(screen.getByTestId('parallax-scroller'), 'layout', layout(600));
    expect(jump).toHaveBeenLastCalledWith(scrollerType === 'flatList' ? { offset: y, animated: false } : { x: 0, y, animated: false });
  });
});

describe('fixed-view layout records', () => {
  const record = (target: string, height: number) => ({ target, layout: { x: 0, y: 0, width: 390, height } });
  const records = [record('a', 10), record('b', 20)];

  test.each([
    ['a new block is appended', record('c', 5), [...records, record('c', 5)]],
    ['a new height replaces the record in place', record('a', 30), [record('a', 30), record('b', 20)]],
  ])('%s', (_case, next, expected) => {
    expect(recordFixedViewLayout(records, next)).toEqual(expected);
  });

  test('the same height changes nothing, so nothing is redrawn', () => {
    expect(recordFixedViewLayout(records, record('b', 20))).toBe(records);
  });
});
