// A fling area that needs no fling yet does not fetch the web build's motion kit, but hears
// its fling once another one has brought the kit. The kit is stood in for here.
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { FlingArea } from '../FlingArea';

const mockFetches = jest.fn();

jest.mock('../fetchMotionKit', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const kit = {
    FlingDetector: ({ direction, children }: { direction: string; children: import('react').ReactNode }) => createElement('div', { 'data-testid': `fling-${direction}` }, children),
  };
  return {
    fetchMotionKitSteps: () => {
      mockFetches();
      return Promise.resolve({ MOTION_KIT_STEPS: [], motionKit: () => kit });
    },
  };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('not needed yet: nothing is fetched and the child stands alone; once another area brings the kit, both hear their flings', async () => {
  const waiting = render(
    <FlingArea direction="down" onFling={() => undefined} testId="drawer-fling" needed={false}>
      <Text>Panel</Text>
    </FlingArea>,
  );
  await settle();
  expect(mockFetches).not.toHaveBeenCalled();
  expect(waiting.container.querySelector('[data-testid="fling-down"]')).toBeNull();
  expect(waiting.container.textContent).toBe('Panel');
  const asking = render(
    <FlingArea direction="up" onFling={() => undefined} testId="card-fling">
      <Text>Card</Text>
    </FlingArea>,
  );
  await settle();
  expect(mockFetches).toHaveBeenCalledTimes(1);
  expect(asking.container.querySelector('[data-testid="fling-up"]')?.textContent).toBe('Card');
  expect(waiting.container.querySelector('[data-testid="fling-down"]')?.textContent).toBe('Panel');
});
