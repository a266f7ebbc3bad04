// Global Jest set-up: the shipped mocks of native modules, then our own mocks of the
// native modules that ship none (one file each under src/platform/mocks).
import 'react-native-gesture-handler/jestSetup';
import '../src/platform/mocks';
