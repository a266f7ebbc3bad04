// Global Jest set-up: the shipped mocks of native modules, then our own mocks of the
// native modules that ship none (one file each under src/platform/mocks).
import 'react-native-gesture-handler/jestSetup';
import '../src/platform/mocks';

import { configure } from '@testing-library/react-native';

// Screens wait on the local content server; with the whole suite running on every core an
// answer can take longer than the library's one second for `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 5000 });
