// How the parallax header's layers move with the scroll, as the browser draws them: the
// scroller's own scroll events drive the header (on the web they run without the native
// driver), and each layer is read from the page's styles.
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { Images } from '@/theme/Images';
import { NAV_BAR_HEIGHT } from '@/theme/Metrics';

import { ParallaxHeader, type ParallaxHeaderProps } from '../ParallaxHeader';

const Hmax = 170;
const Hmin = NAV_BAR_HEIGHT;
const D = Hmax - Hmin;
const E = 30;
// The scroller reports a scroll once more when it has come to rest, a tenth of a second later.
const SCROLL_END_MS = 100;

function mount(props: Partial<ParallaxHeaderProps<string>> = {}) {
  const { container } = render(<ParallaxHeader<string> renderContent={() => <Text>Body</Text>} {...props} />);
  const layer = (testID: string) => {
    const node = container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (!node) throw new Error(`no layer ${testID}`);
    return node;
  };
  const moved = (testID: string, kind: 'translateY' | 'scale') => {
    const found = new RegExp(`${kind}\\(([-\\d.e]+)(px)?\\)`).exec(layer(testID).style.transform);
    return found ? Number(found[1]) : kind === 'scale' ? 1 : 0;
  };
  const opacity = (testID: string) => Number(layer(testID).style.opacity || 1);

  /** Scrolls the body to `y` (negative: pulled down) and reads where each layer is drawn. */
  const at = (y: number) => {
    const scroller = layer('parallax-scroller');
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: y });
    jest.useFakeTimers();
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(SCROLL_END_MS);
    });
    jest.useRealTimers();
    return {
      // The fixed views sit on the header's bottom edge.
      headerBottom: moved('parallax-fixed-views', 'translateY'),
      headerShift: moved('parallax-header-background', 'translateY'),
      pictureOpacity: opacity('parallax-header-background'),
      pictureShift: moved('parallax-picture', 'translateY'),
      pictureScale: moved('parallax-picture', 'scale'),
      titleShift: moved('parallax-title', 'translateY'),
      titleOpacity: opacity('parallax-title'),
      navBarGround: opacity('parallax-navbar-background'),
      navBar: opacity('parallax-navbar'),
      floatingShift: moved('parallax-floating', 'translateY'),
    };
  };
  return { at };
}

describe('motion of the layers', () => {
  test.each([D, D + 500])('scrolled by %p the header is collapsed to the bar, its picture and title gone', (y) => {
    const { at } = mount({ backgroundImage: Images.bg_hero, alwaysShowTitle: false, floatingMaxPaddingTop: 90, floatingMinPaddingTop: 10 });
    expect(at(y)).toEqual({
      headerBottom: Hmin,
      headerShift: Hmin - Hmax,
      pictureOpacity: 0,
      pictureShift: -50,
      pictureScale: 1,
      titleShift: 0,
      titleOpacity: 0,
      navBarGround: 1,
      navBar: 1,
      floatingShift: 10,
    });
  });

  test.each([-E, -E - 200])('pulled down by %p the header stretches, the picture grows and the bar hides', (y) => {
    const { at } = mount({ floatingMaxPaddingTop: 90, alwaysShowNavBar: false });
    expect(at(y)).toMatchObject({
      headerBottom: Hmax + E,
      headerShift: E,
      titleShift: Hmax + E,
      floatingShift: 90 + E,
      pictureScale: 1.5,
      navBarGround: 0,
      navBar: 0,
    });
  });

  test('the screens collapse it from their own heights with an overlap', () => {
    const { at } = mount({ headerMaxHeight: 260, headerMinHeight: 88, contentOverlap: 16, title: 'Go' });
    expect(at(172)).toMatchObject({ headerBottom: 104, headerShift: -172 });
  });

  test('with almost no extra height and a scale of 1 the pull-down does next to nothing', () => {
    const { at } = mount({ extraScrollHeight: 0.01, backgroundImageScale: 1 });
    const pulled = at(-100);
    expect(pulled.pictureScale).toBe(1);
    expect(pulled.headerBottom).toBeCloseTo(Hmax, 1);
  });
});
