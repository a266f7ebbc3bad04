// expo-location in Jest: permission granted and a fixed position unless a test says otherwise.
jest.mock('expo-location', () => {
  const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
  const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
  // One object answers both the check and the request, so refusing permission in a test means
  // overriding whichever of the two the code calls.
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const position = {
    coords: { latitude: 10.7769, longitude: 106.7009, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  };
  // The last known position is null, which leads callers on to the current one. Watching returns a
  // subscription but never calls back, so a test that needs movement supplies its own
  // implementation.
  return {
    __esModule: true,
    PermissionStatus,
    Accuracy,
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => position),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
    hasServicesEnabledAsync: jest.fn(async () => true),
  };
});
