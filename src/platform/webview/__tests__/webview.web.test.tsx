/*
 * Renders AutoHeightWebView into a DOM and looks at the iframe it produces: its content, sandbox,
 * width, and the height it takes on once the page has loaded.
 */
import { act, render } from '@testing-library/react';

import { AutoHeightWebView } from '@/platform/webview';

const PAGE = '<html><body><p>Story</p></body></html>';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no iframe');
  return frame;
}

describe('the web view in the browser', () => {
  test('shows the page in a sandbox where no script may run', () => {
    const { container } = render(<AutoHeightWebView html={PAGE} width={390} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('srcdoc')).toBe(PAGE);
    // Without allow-scripts the page's scripts stay off, while allow-same-origin lets the
    // surrounding app read the document, which measuring its height needs.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame.style.width).toBe('390px');
  });

  test('takes the height of its document when it has loaded, and reports the load', () => {
    const onLoadEnd = jest.fn();
    const { container } = render(<AutoHeightWebView html={PAGE} width={390} onLoadEnd={onLoadEnd} />);
    const frame = frameOf(container);
    const page = frame.contentDocument?.documentElement;
    if (!page) throw new Error('no document');
    // The test DOM does no layout, so the height is set by hand, and before the load event that
    // makes the view measure it: 1234 becomes 1234px.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 1234 });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(frame.style.height).toBe('1234px');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
