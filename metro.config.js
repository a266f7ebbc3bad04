// Metro's defaults, with WOFF2 as an asset: the web build serves its fonts in that form.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app's settings are built into the bundle, but Metro's cache does not know them: a
// build after a change of setting would reuse the modules made with the old values. Their
// hash joins the cache key, so new settings make new modules.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp.extra ?? {})).digest('hex').slice(0, 16);

module.exports = config;
