// react-native-webview and react-native-autoheight-webview in Jest: a plain view that keeps
// the props it was given (the page under `source.html`), so a test reads the page and fires
// `loadEnd` itself.
function mockWebView() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function WebView(props: Record<string, unknown>) {
    return createElement(View, { ...props, accessibilityRole: 'none' });
  };
}

jest.mock('react-native-webview', () => {
  const WebView = mockWebView();
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-autoheight-webview', () => ({ __esModule: true, default: mockWebView() }));
