// Google Sign-In under Jest: the library's own mock of its native module. The package
// exports no path to it, so it is loaded by file from the package's folder.
import { dirname, join } from 'node:path';

const packageDir = dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
require(join(packageDir, 'jest/build/jest/setup.js'));
