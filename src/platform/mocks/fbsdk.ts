// The Facebook SDK under Jest: app events. (Other parts of the library the app uses join
// this one mock.)
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  AppEventsLogger: { logEvent: jest.fn(), flush: jest.fn() },
}));
