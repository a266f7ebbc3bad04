// Google Analytics for Firebase (modular API) under Jest: one analytics instance; every
// call resolves.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  const resolved = () => jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: resolved(),
    setUserId: resolved(),
    setUserProperties: resolved(),
    setUserProperty: resolved(),
    setAnalyticsCollectionEnabled: resolved(),
  };
});
