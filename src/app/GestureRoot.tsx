// The root that the gesture library needs on phones to recognise gestures anywhere below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
