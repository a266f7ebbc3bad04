// One import per hand-written mock of a native module without a shipped Jest mock.
import './asyncStorage';
import './expoConstants';
import './reactNativeFirebase';
