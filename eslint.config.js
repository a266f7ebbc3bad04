// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones } = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app's layers: an import that climbs fails the lint (see eslint/layers.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The animation, gesture and carousel libraries come only through the motion kit, which the
    // web build fetches as a part of its own: an import of them anywhere else would put them in
    // the code the first tab waits for.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/components/motion/**', 'src/app/GestureRoot.tsx', 'src/platform/mocks/**', 'src/dev/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-reanimated-carousel', 'react-native-worklets'].map((name) => ({
            name,
            message: 'Reach it through src/components/motion (useMotionKit, SnapCarousel, FlingArea).',
          })),
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '**/__tests__/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Static requires of the web build's WOFF2 fonts, an asset type the shared rule does not list.
    files: ['src/theme/fonts/fontSources.web.ts', 'src/theme/fonts/webFontSubsets.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['**/__tests__/**', 'jest/**', 'src/platform/mocks/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
