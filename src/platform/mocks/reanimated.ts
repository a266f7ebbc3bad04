// Reanimated and its worklets runtime in Jest: their shipped mocks, which run animated
// styles once on the JS thread (the carousel and other animated views render through them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
