// A collapsing hero header over a scrolling body (a scroll view, a flat list or a
// sectioned list). Every moving layer is an interpolation of the one animated scroll
// offset, so scrolling redraws nothing; only measured heights change the state.
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ComponentType, createRef, type ReactElement, type ReactNode, type RefAttributes } from 'react';
import {
  ActivityIndicator,
  Animated,
  type FlatList,
  type FlatListProps,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  type ScrollViewProps,
  type SectionListProps,
  type StatusBarStyle,
  StatusBar,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

import {
  DEFAULT_BACKGROUND_COLOR,
  DEFAULT_BACKGROUND_IMAGE_SCALE,
  DEFAULT_EXTRA_SCROLL_HEIGHT,
  DEFAULT_HEADER_MAX_HEIGHT,
  DEFAULT_HEADER_MIN_HEIGHT,
  DEFAULT_NAVBAR_COLOR,
  FADE_COLORS,
  OVERLAY_COLORS,
  ParallaxHeaderStyles as styles,
  SCROLL_EVENT_THROTTLE,
} from './ParallaxHeaderStyles';
import { noop } from '@/utils/noop';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

/**
 * A scroll listener belongs in `handleScroll`: these props are spread after the component's own,
 * so an `onScroll` given here would replace the event that moves the header.
 */
export type ParallaxScrollViewProps = Partial<ScrollViewProps> & { handleScroll?: ScrollHandler };
export type ParallaxFlatListProps<ItemT> = Partial<FlatListProps<ItemT>> & { handleScroll?: ScrollHandler; loadingMore?: boolean };
export type ParallaxSectionListProps<ItemT, SectionT> = Partial<SectionListProps<ItemT, SectionT>> & { handleScroll?: ScrollHandler };

/**
 * The worked numbers in the comments below take headerMaxHeight 170, headerMinHeight 60,
 * contentOverlap 20 and extraScrollHeight 30.
 */
export interface ParallaxHeaderProps<ItemT = unknown, SectionT = unknown> {
  renderContent: () => ReactNode;
  renderNavBar?: () => ReactNode;
  title?: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  headerTitleStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  backgroundOverlay?: boolean;
  navbarColor?: string;
  statusBarColor?: string;
  barStyle?: StatusBarStyle;
  headerMaxHeight?: number;
  /**
   * Must not exceed `headerMaxHeight`: their difference ends the input range of every
   * interpolation, and an input range may not decrease.
   */
  headerMinHeight?: number;
  /**
   * Added to both the resting and the collapsed height, so it leaves the scroll distance
   * unchanged. The fixed views are raised by this amount and take it as their top corner radius.
   */
  contentOverlap?: number;
  /**
   * How far a pull beyond the top still moves the layers. Its negative starts the input range, so
   * it must not be below zero.
   */
  extraScrollHeight?: number;
  backgroundImageScale?: number;
  scrollEventThrottle?: number;
  alwaysShowTitle?: boolean;
  /**
   * When false, the bar's content is invisible at rest and fades in as the header collapses.
   */
  alwaysShowNavBar?: boolean;
  /**
   * Any value other than 'flatList' or 'sectionList' gives the scroll view.
   */
  scrollerType?: 'scrollView' | 'flatList' | 'sectionList' | string;
  scrollViewProps?: ParallaxScrollViewProps;
  flatListProps?: ParallaxFlatListProps<ItemT>;
  sectionListProps?: ParallaxSectionListProps<ItemT, SectionT>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fixedView?: ReactNode[];
  /**
   * The fixed views' height, when the screen knows it: the body starts under them from the first
   * frame. Their layout event comes only after that frame is drawn; a body placed by it alone
   * would start under the picture, then jump down (a layout shift). Their measure, once in, holds.
   */
  fixedViewHeight?: number;
  floatingView?: ReactNode;
  floatingViewStyle?: StyleProp<ViewStyle>;
  floatingMaxPaddingTop?: number;
  floatingMinPaddingTop?: number;
  /**
   * Holds back the floating view only; the body and the header are drawn regardless.
   */
  isLoading?: boolean;
  // Accepted for callers that pass them; they change nothing.
  titlePaddingTop?: number;
  dynamicPosition?: number;
  dynamicViewMinHeight?: number;
  dynamicViewMaxHeight?: number;
}

export interface FixedViewLayout {
  target: string;
  layout: LayoutRectangle;
}

/**
 * Both measures arrive from layout events after a first draw, so each starts out empty and the
 * getters must give a usable position without them.
 */
interface ParallaxHeaderState {
  fixedViewLayout: FixedViewLayout[];
  titleHeight: number;
}

const emptyNavBar = () => <View />;
/**
 * The native driver can animate opacity and transforms but not layout properties such as height.
 * Every animated style here keeps to those two, so a new layer must as well. On the web the
 * animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The layout records after one layout event: appended, replaced in place on a new height, or unchanged. */
export function recordFixedViewLayout(records: FixedViewLayout[], next: FixedViewLayout): FixedViewLayout[] {
  // Only the height is compared, since nothing else in the record is used. With one record a of
  // height 60, another event for a at 60 returns the same array, a at 80 returns a new array with
  // one record, and b at 40 returns two records. Callers rely on the unchanged array keeping its
  // identity.
  const index = records.findIndex((record) => record.target === next.target);
  if (index < 0) return [...records, next];
  if (records[index].layout.height === next.layout.height) return records;
  return records.map((record, i) => (i === index ? next : record));
}

type RestingHeightProps = Pick<ParallaxHeaderProps, 'headerMaxHeight' | 'contentOverlap'>;

/** The header's height before any scroll: its own and the part the body overlaps. */
const restingHeight = ({ headerMaxHeight, contentOverlap }: RestingHeightProps): number =>
  (headerMaxHeight ?? DEFAULT_HEADER_MAX_HEIGHT) + (contentOverlap ?? 0);

export class ParallaxHeader<ItemT = unknown, SectionT = unknown> extends Component<
  ParallaxHeaderProps<ItemT, SectionT>,
  ParallaxHeaderState
> {
  /**
   * Defaults are filled in per prop, not merged inside objects: a caller passing `flatListProps`
   * with only `data` loses the default `handleScroll`, which is why the handlers are checked
   * before each call.
   */
  static defaultProps = {
    renderNavBar: emptyNavBar,
    backgroundColor: DEFAULT_BACKGROUND_COLOR,
    backgroundOverlay: false,
    navbarColor: DEFAULT_NAVBAR_COLOR,
    barStyle: 'dark-content',
    headerMaxHeight: DEFAULT_HEADER_MAX_HEIGHT,
    headerMinHeight: DEFAULT_HEADER_MIN_HEIGHT,
    contentOverlap: 0,
    extraScrollHeight: DEFAULT_EXTRA_SCROLL_HEIGHT,
    backgroundImageScale: DEFAULT_BACKGROUND_IMAGE_SCALE,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    alwaysShowTitle: true,
    alwaysShowNavBar: true,
    scrollerType: 'scrollView',
    scrollViewProps: { handleScroll: noop },
    flatListProps: { handleScroll: noop },
    sectionListProps: { handleScroll: noop },
    fixedView: [],
    floatingMaxPaddingTop: 0,
    floatingMinPaddingTop: 0,
    isLoading: false,
    dynamicPosition: -1,
  };

  override state: ParallaxHeaderState = { fixedViewLayout: [], titleHeight: 0 };

  /**
   * Must stay above the two scroll events, which read it while the instance's fields are being
   * initialised.
   */
  readonly scrollY = new Animated.Value(0);
  /** The last offset the scroll listener saw. */
  currentScrollY = 0;
  private readonly scrollViewRef = createRef<ScrollView>();
  private readonly flatListRef = createRef<FlatList<ItemT>>();

  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver,
    // The arrow function looks up `handleScroll` when an event arrives. That field is assigned
    // further down, so passing it directly here would pass undefined.
    listener: (event: ScrollEvent) => this.handleScroll(event),
  });

  private readonly onSectionScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver,
    // Goes straight to the caller without recording `currentScrollY`; the section list has no
    // relayout handler that would need the offset. The prop is read per event, so a changed
    // handler takes effect at once.
    listener: (event: ScrollEvent) => this.props.sectionListProps?.handleScroll?.(event),
  });

  // Measures, recomputed on every use.
  getHeaderMaxHeight = () => restingHeight(this.props);
  /**
   * Carries the overlap just as the resting height does: 60 + 20 = 80.
   */
  getHeaderMinHeight = () => (this.props.headerMinHeight ?? DEFAULT_HEADER_MIN_HEIGHT) + (this.props.contentOverlap ?? 0);
  /**
   * The scroll offset at which the header is fully collapsed: 190 - 80 = 110.
   */
  getHeaderScrollDistance = () => this.getHeaderMaxHeight() - this.getHeaderMinHeight();
  getExtraScrollHeight = () => this.props.extraScrollHeight ?? DEFAULT_EXTRA_SCROLL_HEIGHT;
  /**
   * The measured block includes the fade strip at its bottom, which is SMALL_MARGIN tall.
   * Subtracting that lets the body start beneath the strip, so content fades out under it. Without
   * any fixed views the block is just the strip and the result is 0. The prop counts only until
   * the first record arrives, and is used as given, without the subtraction.
   */
  getFixedViewHeight = () => {
    const { fixedViewLayout } = this.state;
    if (fixedViewLayout.length === 0) return this.props.fixedViewHeight ?? 0;
    return fixedViewLayout.reduce((sum, record) => sum + record.layout.height, 0) - SMALL_MARGIN;
  };

  /** Pulled down by the extra height, at rest, collapsed: the same three points for every layer. */
  private interpolate(pulled: number, rest: number, collapsed: number) {
    // The sample input range is [-30, 0, 110]. Clamping holds the end values outside it, so
    // scrolling to 500 looks the same as 110.
    const extra = this.getExtraScrollHeight();
    return this.scrollY.interpolate({
      inputRange: [-extra, 0, this.getHeaderScrollDistance()],
      outputRange: [pulled, rest, collapsed],
      extrapolate: 'clamp',
    });
  }

  /**
   * Gives 220, 190 and 80 at the three points, and 135 at offset 55. No layer takes this as its
   * height: the fixed views use it as a vertical translation, which lets them follow the header's
   * lower edge under the native driver.
   */
  getHeaderHeight = () => {
    const max = this.getHeaderMaxHeight();
    return this.interpolate(max + this.getExtraScrollHeight(), max, this.getHeaderMinHeight());
  };
  /**
   * Runs 30, 0, -110, so between rest and collapse the header moves up exactly as far as the body
   * scrolls.
   */
  getHeaderTranslateY = () => this.interpolate(this.getExtraScrollHeight(), 0, this.getHeaderMinHeight() - this.getHeaderMaxHeight());
  getNavBarOpacity = () => this.interpolate(0, 1, 1);
  /**
   * Pulled and resting values are the same, so a pull beyond the top never changes the bar's
   * content.
   */
  getNavBarForegroundOpacity = () => {
    const atRest = this.props.alwaysShowNavBar === false ? 0 : 1;
    return this.interpolate(atRest, atRest, 1);
  };
  getImageOpacity = () => this.interpolate(1, 1, 0);
  /**
   * Comes on top of the whole header's own translation: at offset 55 the picture is 25 higher
   * inside a header that has moved up 55.
   */
  getImageTranslate = () => this.interpolate(0, 0, -50);
  /**
   * Grows only during a pull: with a scale of 1.5, offset -15 gives 1.25, and from rest onwards it
   * stays 1.
   */
  getImageScale = () => this.interpolate(this.props.backgroundImageScale ?? DEFAULT_BACKGROUND_IMAGE_SCALE, 1, 1);
  /**
   * Places the title's bottom edge at `headerMaxHeight`, above the overlapped part. A title 40
   * high rests at 190 - 40 - 20 = 130 and ends at 170; collapsed, it sits at 0. Until it is
   * measured its height counts as 0, so it starts lower and moves up once the layout event
   * arrives.
   */
  getTitleTranslateY = () => {
    const rest = this.getHeaderMaxHeight() - this.state.titleHeight - (this.props.contentOverlap ?? 0);
    return this.interpolate(rest + this.getExtraScrollHeight(), rest, 0);
  };
  getTitleOpacity = () => this.interpolate(1, 1, this.props.alwaysShowTitle === false ? 0 : 1);
  /**
   * These are distances from the top of the container, applied as a translation despite the
   * padding names, so the floating view is not laid out again while scrolling.
   */
  getFloatingPaddingTop = () => {
    const { floatingMaxPaddingTop = 0, floatingMinPaddingTop = 0 } = this.props;
    return this.interpolate(floatingMaxPaddingTop + this.getExtraScrollHeight(), floatingMaxPaddingTop, floatingMinPaddingTop);
  };

  /**
   * Serves both the scroll view and the flat list. The offset is stored first, so a caller's
   * handler that leads to a relayout finds it current. Both callers' handlers run whichever of the
   * two is mounted, so a host that sets both hears each event twice.
   */
  handleScroll = (event: ScrollEvent) => {
    this.currentScrollY = event.nativeEvent.contentOffset.y;
    const { scrollViewProps, flatListProps } = this.props;
    if (typeof scrollViewProps?.handleScroll === 'function') scrollViewProps.handleScroll(event);
    if (typeof flatListProps?.handleScroll === 'function') flatListProps.handleScroll(event);
  };

  /**
   * A relayout of the scroller (first layout, a new size) keeps the user where they were.
   * Snapping back to Hmax - F would throw a user who had scrolled far down a list back to its
   * first rows, with the header caught half collapsed, whenever the scroller changed size (a
   * window resize or rotation, the keyboard on Android, a mobile browser's address bar).
   */
  onScrollerLayout = () => {
    // Only the mounted scroller has its ref set, so at most one of the calls does anything. On the
    // first layout the offset is 0.
    const y = this.currentScrollY;
    this.scrollViewRef.current?.scrollTo({ x: 0, y, animated: false });
    this.flatListRef.current?.scrollToOffset({ offset: y, animated: false });
  };

  onFixedViewLayout = (event: LayoutChangeEvent) => {
    // An event without a target is filed under one fixed key, so repeated events replace a single
    // record instead of adding up.
    const { layout, target } = event.nativeEvent as LayoutChangeEvent['nativeEvent'] & { target?: unknown };
    const record = { target: String(target ?? 'fixedView'), layout };
    // The same array back means no new height. Skipping the state change then matters, because
    // each redraw can bring another layout event.
    const next = recordFixedViewLayout(this.state.fixedViewLayout, record);
    if (next !== this.state.fixedViewLayout) this.setState({ fixedViewLayout: next });
  };

  onTitleLayout = (event: LayoutChangeEvent) => {
    // The measured height includes the title style's top padding. Moving the title by a transform
    // does not alter its layout, so storing the height cannot set off a loop of measurements.
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.titleHeight) this.setState({ titleHeight: height });
  };

  private renderBody() {
    const { renderContent, innerContainerStyle, scrollerType } = this.props;
    const content = <View style={innerContainerStyle}>{renderContent()}</View>;
    if (scrollerType === 'flatList') return this.renderFlatList(content);
    if (scrollerType === 'sectionList') return this.renderSectionList(content);
    return this.renderScrollView();
  }

  private spacer() {
    // Empty room that scrolls away with the rows: 190 plus the fixed views' height, the same
    // distance the scroll view gets as top padding.
    return <View style={{ height: this.getHeaderMaxHeight() + this.getFixedViewHeight() }} testID="parallax-spacer" />;
  }

  /** What the scroll view and the flat list share: styles, the scroll mapping and listener, the relayout jump. */
  private scrollerProps() {
    // Callers spread their own props after these, so a caller can override any of them, the layout
    // handler and test id included.
    const { scrollViewStyle, contentContainerStyle, scrollEventThrottle } = this.props;
    return {
      style: [styles.scrollView, scrollViewStyle],
      contentContainerStyle,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle,
      onScroll: this.onScroll,
      onLayout: this.onScrollerLayout,
      testID: 'parallax-scroller',
    };
  }

  private renderScrollView() {
    const { innerContainerStyle, scrollViewProps, renderContent } = this.props;
    return (
      <Animated.ScrollView ref={this.scrollViewRef} {...this.scrollerProps()} {...scrollViewProps}>
        <View style={[{ paddingTop: this.getHeaderMaxHeight() + this.getFixedViewHeight() }, innerContainerStyle]} testID="parallax-body">
          {renderContent()}
        </View>
      </Animated.ScrollView>
    );
  }

  private renderFlatList(content: ReactNode) {
    const { flatListProps } = this.props;
    // `handleScroll` and `loadingMore` are taken out because they are this component's own and
    // mean nothing to the list.
    const { handleScroll: _handleScroll, loadingMore, ...listProps } = flatListProps ?? {};
    // Without rows there is no scroller: the content is drawn alone, with no spacer above it, and
    // nothing moves the scroll offset.
    if (!listProps.data || listProps.data.length === 0) return content;
    // The animated list takes the list's own props; only `onScroll` is an animated event.
    const List = Animated.FlatList as unknown as ComponentType<FlatListProps<ItemT> & RefAttributes<FlatList<ItemT>>>;
    // The content is a sibling after the list, not part of it, so it does not scroll with the
    // rows. The null `renderItem` only satisfies the type until the caller's own is spread over
    // it.
    return (
      <>
        <List
          ref={this.flatListRef}
          {...this.scrollerProps()}
          ListHeaderComponent={this.spacer()}
          ListFooterComponent={
            loadingMore ? <ActivityIndicator size="small" color={Colors.tintColor} style={{ marginBottom: MARGIN_DIMENSION }} testID="parallax-loading-more" /> : null
          }
          renderItem={null}
          {...listProps}
          data={listProps.data}
        />
        {content}
      </>
    );
  }

  private renderSectionList(content: ReactNode) {
    const { scrollViewStyle, contentContainerStyle, sectionListProps, scrollEventThrottle } = this.props;
    const { handleScroll: _handleScroll, ...listProps } = sectionListProps ?? {};
    // Same rule as the flat list: without sections, only the content is drawn.
    if (!listProps.sections || listProps.sections.length === 0) return content;
    const List = Animated.SectionList as unknown as ComponentType<SectionListProps<ItemT, SectionT>>;
    return (
      <>
        <List
          style={[styles.scrollView, scrollViewStyle]}
          contentContainerStyle={contentContainerStyle}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={scrollEventThrottle}
          onScroll={this.onSectionScroll}
          ListHeaderComponent={this.spacer()}
          testID="parallax-scroller"
          {...listProps}
          sections={listProps.sections}
        />
        {content}
      </>
    );
  }

  private renderHeaderBackground() {
    const { backgroundImage, backgroundColor, backgroundOverlay, headerContainerStyle } = this.props;
    // Stays at the resting height throughout; the collapse comes from translation and fading, not
    // from resizing.
    const height = this.getHeaderMaxHeight();
    const imageOpacity = this.getImageOpacity();
    // The same opacity is set on the picture and on the layer around it, and nested opacities
    // multiply: at offset 55 each is 0.5, so the picture shows at 0.25.
    const moving = {
      height,
      opacity: imageOpacity,
      transform: [{ translateY: this.getImageTranslate() }, { scale: this.getImageScale() }],
    };
    // The caller's container style precedes the animated entry, so it cannot replace the opacity
    // or the transform. The layer clips the picture to the header's edges.
    return (
      <Animated.View
        style={[
          styles.layer,
          styles.clipped,
          { height, backgroundColor: backgroundImage ? 'transparent' : backgroundColor },
          headerContainerStyle,
          { opacity: imageOpacity, transform: [{ translateY: this.getHeaderTranslateY() }] },
        ]}
        testID="parallax-header-background"
      >
        {backgroundImage ? (
          <Animated.Image source={backgroundImage} resizeMode="cover" style={[styles.picture, moving]} testID="parallax-picture" />
        ) : (
          <Animated.View style={[styles.picture, { backgroundColor }, moving]} testID="parallax-picture" />
        )}
        {backgroundOverlay ? (
          <LinearGradient colors={OVERLAY_COLORS} style={[styles.layer, { height, width: SCREEN_WIDTH }]} testID="parallax-overlay" />
        ) : null}
      </Animated.View>
    );
  }

  private renderTitle() {
    const { title, titleStyle, headerTitleStyle } = this.props;
    // `headerTitleStyle` comes last, so an opacity or transform in it replaces the animated one. A
    // string title gets the header text style, while an element is drawn as it is.
    return (
      <Animated.View
        style={[styles.layer, styles.title, { opacity: this.getTitleOpacity(), transform: [{ translateY: this.getTitleTranslateY() }] }, headerTitleStyle]}
        onLayout={this.onTitleLayout}
        pointerEvents="box-none"
        testID="parallax-title"
      >
        {typeof title === 'string' ? <Text style={[styles.headerText, titleStyle]}>{title}</Text> : title}
      </Animated.View>
    );
  }

  private renderFixedViews() {
    // Raising the block by the overlap puts its top at 190 - 20 = 170 at rest and 80 - 20 = 60
    // when collapsed, exactly the two header heights the caller gave.
    const { fixedView = [], contentOverlap = 0 } = this.props;
    return (
      <Animated.View
        style={[
          styles.layer,
          styles.clipped,
          { top: -contentOverlap, borderTopLeftRadius: contentOverlap, borderTopRightRadius: contentOverlap },
          { transform: [{ translateY: this.getHeaderHeight() }] },
        ]}
        onLayout={this.onFixedViewLayout}
        testID="parallax-fixed-views"
      >
        {fixedView.map((view, index) => (
          <View key={index}>{view}</View>
        ))}
        <LinearGradient colors={FADE_COLORS} style={{ height: SMALL_MARGIN, width: SCREEN_WIDTH }} testID="parallax-fade-strip" />
      </Animated.View>
    );
  }

  override render() {
    const { containerStyle, navbarColor, statusBarColor, barStyle, renderNavBar = emptyNavBar, isLoading, floatingView, floatingViewStyle } = this.props;
    // Includes the overlap, so both bar layers are 80 high and their last 20 lie beneath the fixed
    // views once collapsed.
    const navBarHeight = this.getHeaderMinHeight();
    // Later siblings are painted over earlier ones, so this order matters. The bar's background
    // lies under the header picture and is revealed as that fades, while the bar's content stays
    // above picture and title. Touches pass through the background entirely, and through the empty
    // areas of the title, bar and floating layers.
    return (
      <View style={[styles.container, containerStyle]}>
        <StatusBar backgroundColor={statusBarColor ?? navbarColor} barStyle={barStyle} />
        {this.renderBody()}
        <Animated.View
          style={[styles.layer, { height: navBarHeight, backgroundColor: navbarColor, opacity: this.getNavBarOpacity() }]}
          pointerEvents="none"
          testID="parallax-navbar-background"
        />
        {this.renderHeaderBackground()}
        {this.renderTitle()}
        <Animated.View
          style={[styles.layer, { height: navBarHeight, backgroundColor: 'transparent', opacity: this.getNavBarForegroundOpacity() }]}
          pointerEvents="box-none"
          testID="parallax-navbar"
        >
          {renderNavBar()}
        </Animated.View>
        {this.renderFixedViews()}
        {isLoading ? null : (
          <Animated.View
            style={[styles.floating, { transform: [{ translateY: this.getFloatingPaddingTop() }] }, floatingViewStyle]}
            pointerEvents="box-none"
            testID="parallax-floating"
          >
            {floatingView}
          </Animated.View>
        )}
      </View>
    );
  }
}

/** The header's picture as it rests before any scroll, for a screen whose header is yet to be drawn. */
export function ParallaxPictureAtRest({ backgroundImage, ...heights }: RestingHeightProps & { backgroundImage: ImageSourcePropType }) {
  // Uses the same calculation as the live header, so the picture keeps its height when that header
  // takes over: 170 + 20 = 190, or 170 when neither height is given.
  const height = restingHeight(heights);
  return (
    <View style={[styles.layer, styles.clipped, { height }]} testID="parallax-picture-at-rest">
      <Image source={backgroundImage} resizeMode="cover" style={[styles.picture, { height }]} />
    </View>
  );
}

