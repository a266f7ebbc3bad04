import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file alone; tsx lets it share the settings module
// (TypeScript) with the content server and the tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv, readSettings } = require('./scripts/settings') as typeof import('./scripts/settings');

// Settings are read from the environment at build time and handed to the app through
// `extra.settings`; the code under src/ never holds a key or an address of its own.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = loadEnv(__dirname);
  const settings = readSettings(env);
  const firebaseConfigured = Boolean(env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST);

  const plugins: ExpoConfig['plugins'] = [
    // The story text page is a web view: it finds its two fonts among the native files.
    ['expo-font', { fonts: ['./src/assets/fonts/GreatVibes-Regular.ttf', './src/assets/fonts/Inter-Regular.ttf'] }],
    'expo-asset',
    ['expo-audio', { microphonePermission: false, enableBackgroundPlayback: true }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Vendaro uses your location to show the places and stories near you.' },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    './plugins/withAndroidQueries',
  ];
  if (firebaseConfigured) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging');
  }
  if (settings.commonConfig.googleWebClientId && env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }]);
  }
  if (settings.facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Vendaro',
        scheme: `fb${settings.facebookAppId}`,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (settings.googleMapsApiKey) {
    plugins.push([
      'react-native-maps',
      { androidGoogleMapsApiKey: settings.googleMapsApiKey, iosGoogleMapsApiKey: settings.googleMapsApiKey },
    ]);
  }
  if (settings.commonConfig.appsFlyerDevKey) {
    plugins.push(['react-native-appsflyer', {}]);
  }

  return {
    ...config,
    name: 'Vendaro',
    slug: 'vendaro',
    scheme: 'vendaro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/app-icon.png',
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID ?? 'app.vendaro',
      supportsTablet: false,
      googleServicesFile: firebaseConfigured ? env.GOOGLE_SERVICE_INFO_PLIST : undefined,
      infoPlist: {
        UIBackgroundModes: ['audio'],
        // Links the place hand-offs ask about before opening them (maps open as https pages).
        LSApplicationQueriesSchemes: ['grab', 'tel'],
      },
    },
    android: {
      package: env.ANDROID_PACKAGE ?? 'app.vendaro',
      googleServicesFile: firebaseConfigured ? env.GOOGLE_SERVICES_JSON : undefined,
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/images/app-icon.png',
    },
    plugins,
    extra: { settings, firebaseConfigured },
  };
};
