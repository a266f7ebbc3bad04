// The Facebook SDK under Jest: app events, and a login that grants a token (tests change
// the answers of `LoginManager.logInWithPermissions` and `AccessToken.getCurrentAccessToken`).
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  AppEventsLogger: { logEvent: jest.fn(), flush: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] })),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(() => Promise.resolve({ accessToken: 'mock-facebook-access-token' })),
  },
}));
