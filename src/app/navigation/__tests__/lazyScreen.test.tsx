import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SCREEN_STATE_TEXTS } from '@/components/ScreenState';

import { LAZY_SCREEN_TEXTS, lazyScreen, type ScreenLoader } from '../lazyScreen';

function Loaded({ label }: { label?: string }) {
  return <Text>{`loaded ${label ?? ''}`}</Text>;
}

/** A loader whose answers the test gives, one per request. */
function heldLoader() {
  const requests: { resolve(): void; reject(error: Error): void }[] = [];
  const load: ScreenLoader = () =>
    new Promise((resolve, reject) => {
      requests.push({ resolve: () => resolve({ default: Loaded as never }), reject });
    });
  return { load, requests };
}

describe('lazyScreen', () => {
  test('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, requests } = heldLoader();
    const Screen = lazyScreen('Example', load);
    render(<Screen {...{ label: 'one' }} />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    requests[0].resolve();
    expect(await screen.findByText('loaded one')).toBeTruthy();
  });

  test('a file that cannot be fetched shows the failure, and "Try Again" asks for it again', async () => {
    const { load, requests } = heldLoader();
    const Screen = lazyScreen('Example', load);
    render(<Screen />);
    requests[0].reject(new Error('chunk failed'));
    expect(await screen.findByText(LAZY_SCREEN_TEXTS.failed)).toBeTruthy();
    fireEvent.press(screen.getByText(SCREEN_STATE_TEXTS.retry));
    expect(requests).toHaveLength(2);
    requests[1].resolve();
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  test("a screen that fails to render is not taken for a failed fetch: the app's boundary gets it", async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const Screen = lazyScreen('Example', () => Promise.resolve({ default: Broken as never }));
    const caught = jest.fn();
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: Error) {
        caught(error.message);
      }
      override render() {
        return this.state.failed ? <Text>apology</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('apology')).toBeTruthy();
    expect(caught).toHaveBeenCalledWith('render failed');
    expect(screen.queryByText(LAZY_SCREEN_TEXTS.failed)).toBeNull();
  });

  test('a screen loaded once shows at once when mounted again', async () => {
    const { load, requests } = heldLoader();
    const Screen = lazyScreen('Example', load);
    const first = render(<Screen />);
    requests[0].resolve();
    await screen.findByText('loaded');
    first.unmount();
    render(<Screen />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });
});
