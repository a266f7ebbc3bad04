// Declares on Android the links that the place hand-offs ask the system about before they
// open them (ride-hailing app, dialler, maps pages). Since Android 11 an app sees only the
// handlers it declares, so without these the can-open test answers no.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const DEFAULT_SCHEMES = ['grab', 'tel', 'https'];

const declares = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

/** The manifest with a VIEW intent query for each scheme it does not declare yet. */
function addQueries(manifest, schemes = DEFAULT_SCHEMES) {
  const [queries = {}, ...others] = manifest.queries ?? [];
  const intents = [...(queries.intent ?? [])];
  for (const scheme of schemes) {
    if (intents.some((intent) => declares(intent, scheme))) continue;
    intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return { ...manifest, queries: [{ ...queries, intent: intents }, ...others] };
}

function withAndroidQueries(config, { schemes = DEFAULT_SCHEMES } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = addQueries(modConfig.modResults.manifest, schemes);
    return modConfig;
  });
}

module.exports = withAndroidQueries;
module.exports.addQueries = addQueries;
