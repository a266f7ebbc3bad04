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
    // The app plays audio and never records it.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
    [
      'expo-location',
      {
        // Location only while the app is in use, and no motion activity.
        locationWhenInUsePermission: 'Vendaro uses your location to show the places and stories near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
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

  // Permissions that the app template and the linked libraries' own manifests declare but the
  // app does not use; a blocked one is removed from the merged manifest whoever declares it.
  // The advertising ID is read on neither phone (iOS asks for no tracking either).
  const blockedPermissions = [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'com.google.android.gms.permission.AD_ID',
  ];
  // The Firebase modules and the attribution SDK are always linked; push messaging needs the
  // wake lock, and both check the connection, only when their settings are present.
  if (!firebaseConfigured) blockedPermissions.push('android.permission.WAKE_LOCK');
  if (!firebaseConfigured && !settings.commonConfig.appsFlyerDevKey) {
    blockedPermissions.push('android.permission.ACCESS_NETWORK_STATE');
  }

  return {
    ...config,
    name: 'Vendaro',
    slug: 'vendaro',
    scheme: 'vendaro',
    version: '1.0.0',
    orientation: 'portrait',
    // The app has one light palette; expo-system-ui keeps Android's system views light too.
    userInterfaceStyle: 'light',
    icon: './src/assets/images/app-icon.png',
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID ?? 'app.vendaro',
      supportsTablet: false,
      googleServicesFile: firebaseConfigured ? env.GOOGLE_SERVICE_INFO_PLIST : undefined,
      // Push messages reach iOS through APNs, which hands no token to an app without this
      // entitlement; Xcode sets it to production when the app is exported for the store.
      entitlements: firebaseConfigured ? { 'aps-environment': 'development' } : undefined,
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
      blockedPermissions,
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
