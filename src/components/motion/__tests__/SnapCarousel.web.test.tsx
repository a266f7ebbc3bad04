// The web build's carousel before and after its motion kit arrives: until then the cards
// stand at rest with only the centred one reachable; the card a host moved to meanwhile is
// the one the carousel starts from. The kit is stood in for here: what is checked is the
// handover, not the library.
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle } from '../SnapCarousel';

jest.mock('../fetchMotionKit', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const kit = {
    Carousel: ({ defaultIndex, data }: { defaultIndex: number; data: string[] }) => createElement('div', { 'data-testid': `live-${data.join('')}-from-${defaultIndex}` }),
    carouselAnimation: () => () => ({}),
  };
  return { fetchMotionKitSteps: () => Promise.resolve({ MOTION_KIT_STEPS: [], motionKit: () => kit }) };
});

const LOOK = { spacing: 300, neighbourOpacity: 0.5, neighbourScale: 0.9 };
const CARDS = ['a', 'b', 'c'];

function renderCarousel() {
  const ref = createRef<SnapCarouselHandle>();
  const { container } = render(
    <SnapCarousel ref={ref} data={CARDS} keyOf={(card) => card} itemSize={400} style={{ width: 400, height: 200 }} look={LOOK} renderItem={(card) => <Text>{card}</Text>} />,
  );
  const reachable = () =>
    Array.from(container.querySelectorAll('[data-testid="carousel-card-at-rest"]')).map((card) => card.getAttribute('aria-hidden') !== 'true');
  const live = () => container.querySelector('[data-testid^="live-"]')?.getAttribute('data-testid') ?? null;
  return { ref, reachable, live };
}

const kitArrives = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// In this order: the kit is fetched once for the page, then kept.
test('until the kit is in only the centred card can be reached; the carousel then starts from the card moved to meanwhile', async () => {
  const { ref, reachable, live } = renderCarousel();
  expect(reachable()).toEqual([true, false, false]);
  act(() => ref.current?.scrollTo(2, true));
  expect(reachable()).toEqual([false, false, true]);
  expect(live()).toBeNull();
  await kitArrives();
  expect(live()).toBe('live-abc-from-2');
  expect(reachable()).toEqual([]);
});

test('once the kit is in, a carousel drawn later is live at once, from its first card', () => {
  const { reachable, live } = renderCarousel();
  expect(live()).toBe('live-abc-from-0');
  expect(reachable()).toEqual([]);
});
