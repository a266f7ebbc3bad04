/*
 * Checks the manifest merge on plain objects, with no Android build. Two tests call addQueries
 * directly and read the declared schemes back in order. The last calls the plugin itself and looks
 * only for the modifier it registers, without running it.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * The export is a function that also carries addQueries, hence a call signature beside a property.
 */
const withAndroidQueries = require('../withAndroidQueries') as {
  (config: ExpoConfig, options?: { schemes?: string[] }): ExpoConfig & { mods?: { android?: Record<string, unknown> } };
  addQueries: (manifest: Manifest, schemes?: string[]) => Manifest;
};

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
}
interface Manifest {
  $: Record<string, string>;
  queries?: { intent?: Intent[]; package?: { $: Record<string, string> }[] }[];
}

/**
 * Reads only the first queries element, the one addQueries extends; a manifest without queries
 * gives an empty list.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.queries?.[0].intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']);

test('declares the ride-hailing, dialler and web links as VIEW queries', () => {
  const manifest = withAndroidQueries.addQueries({ $: {} });
  expect(schemesOf(manifest)).toEqual(['grab', 'tel', 'https']);
  expect(manifest.queries?.[0].intent?.[0].action).toEqual([{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
});

test('keeps queries another plugin wrote and adds no second copy', () => {
  const manifest: Manifest = {
    $: {},
    queries: [
      {
        package: [{ $: { 'android:name': 'com.facebook.katana' } }],
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
          },
        ],
      },
    ],
  };
  // The existing https intent counts despite its extra category, so the first pass appends just
  // grab and tel, and the second finds all three and adds nothing.
  const once = withAndroidQueries.addQueries(manifest);
  const twice = withAndroidQueries.addQueries(once);
  expect(twice.queries?.[0].package).toEqual(manifest.queries?.[0].package);
  expect(schemesOf(twice)).toEqual(['https', 'grab', 'tel']);
});

test('registers an Android manifest modifier on the config', () => {
  const config = withAndroidQueries({ name: 'x', slug: 'x' });
  expect(typeof config.mods?.android?.manifest).toBe('function');
});
