// Tests read the same settings the app is built with, from the test environment.
jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('../../../scripts/settings');
  const actual = jest.requireActual('expo-constants');
  const settings = readSettings({ ...process.env, PORT: process.env.PORT ?? '8080' });
  const constants = {
    ...actual.default,
    expoConfig: { ...(actual.default?.expoConfig ?? {}), name: 'Vendaro', slug: 'vendaro', extra: { settings, firebaseConfigured: false } },
  };
  return { __esModule: true, ...actual, default: constants };
});
