// The AppsFlyer SDK under Jest: every call resolves; the callbacks' listeners are kept in
// the mock's calls, so a test can deliver attribution data through them.
jest.mock('react-native-appsflyer', () => {
  const appsFlyer = {
    initSdk: jest.fn(() => Promise.resolve('OK')),
    logEvent: jest.fn(() => Promise.resolve('OK')),
    startSdk: jest.fn(),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onInstallConversionFailure: jest.fn(() => jest.fn()),
    onAppOpenAttribution: jest.fn(() => jest.fn()),
    onAttributionFailure: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
  };
  return { __esModule: true, default: appsFlyer };
});
