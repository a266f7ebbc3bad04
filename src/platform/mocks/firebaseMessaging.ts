// Firebase Cloud Messaging (modular API) under Jest: permission granted, a fixed token. A
// test changes an answer with mockResolvedValueOnce on the exported functions.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
    requestPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
    getToken: jest.fn(() => Promise.resolve('mock-fcm-token')),
  };
});
