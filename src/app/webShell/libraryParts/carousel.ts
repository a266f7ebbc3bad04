// react-native-reanimated-carousel, evaluated in a task of its own while the app's code comes in (see webAppParts).
import 'react-native-reanimated-carousel';
