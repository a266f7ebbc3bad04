// One import per hand-written mock of a native module without a shipped Jest mock.
import './asyncStorage';
import './expoConstants';
import './fetch';
import './appsflyer';
import './firebaseAnalytics';
import './fbsdk';
import './googleSignin';
import './location';
import './audio';
import './fileSystem';
import './reactNativeFirebase';
import './firebaseMessaging';
import './reanimated';
import './maps';
import './video';
import './webview';
import './storeReview';
