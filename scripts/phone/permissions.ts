// What the phone builds may ask of the user and the system, and how to read what the native
// projects actually ask for. The allowed list is written here on its own, apart from the app
// config that blocks the rest, so a slip in the config cannot approve itself.

/**
 * The outside services a build is configured with (their settings present) whose SDKs ask
 * for something; the sign-in SDKs (Google, Facebook) and the map ask for nothing here.
 */
export interface Services {
  /** Firebase, and with it push messaging. */
  push: boolean;
  /** Install attribution (AppsFlyer). */
  attribution: boolean;
}

interface Rule {
  name: string;
  /** Whether the build may ask for it with these services. */
  allowedWith: (services: Services) => boolean;
  /** The build must ask for it with these services: the app breaks without it. */
  requiredWith?: (services: Services) => boolean;
}

const always = () => true;
const withPush = (services: Services) => services.push;

const ANDROID_RULES: Rule[] = [
  { name: 'android.permission.INTERNET', allowedWith: always, requiredWith: always },
  // Places and stories near the user, while the app is in use.
  { name: 'android.permission.ACCESS_COARSE_LOCATION', allowedWith: always, requiredWith: always },
  { name: 'android.permission.ACCESS_FINE_LOCATION', allowedWith: always, requiredWith: always },
  // The story player goes on with the screen off.
  { name: 'android.permission.FOREGROUND_SERVICE', allowedWith: always, requiredWith: always },
  { name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', allowedWith: always, requiredWith: always },
  // The player's audio mode sets the output route (expo-audio declares it itself).
  { name: 'android.permission.MODIFY_AUDIO_SETTINGS', allowedWith: always },
  // Firebase Cloud Messaging.
  { name: 'android.permission.WAKE_LOCK', allowedWith: withPush },
  { name: 'android.permission.POST_NOTIFICATIONS', allowedWith: withPush },
  { name: 'com.google.android.c2dm.permission.RECEIVE', allowedWith: withPush },
  // Declared by the Firebase modules and the attribution SDK, which check the connection.
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    allowedWith: (services) => services.push || services.attribution,
  },
];

const IOS_RULES: Rule[] = [
  { name: 'NSLocationWhenInUseUsageDescription', allowedWith: always, requiredWith: always },
  { name: 'UIBackgroundModes:audio', allowedWith: always, requiredWith: always },
  { name: 'UIBackgroundModes:remote-notification', allowedWith: withPush },
  // Without it iOS hands out no push token.
  { name: 'entitlement:aps-environment', allowedWith: withPush, requiredWith: withPush },
];

/** One thing a native project asks for, and where it comes from. */
export interface Request {
  name: string;
  sources: string[];
  /** The user-facing text, for iOS usage descriptions. */
  text?: string;
}

export interface Finding {
  name: string;
  problem: string;
}

/** The parsed XML of an AndroidManifest.xml, as the Expo config tools read it. */
export interface AndroidManifest {
  manifest: {
    'uses-permission'?: { $: Record<string, string | undefined> }[];
    'uses-permission-sdk-23'?: { $: Record<string, string | undefined> }[];
  };
}

const permissionEntries = (manifest: AndroidManifest) => [
  ...(manifest.manifest['uses-permission'] ?? []),
  ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
];

const addSource = (requests: Map<string, Request>, name: string, source: string) => {
  const request = requests.get(name) ?? { name, sources: [] };
  if (!request.sources.includes(source)) request.sources.push(source);
  requests.set(name, request);
};

/**
 * The permissions of the merged manifest: the app's own and those of every linked library,
 * less those the app's manifest removes (`tools:node="remove"`), as the Gradle merge does.
 */
export function androidRequests(
  app: AndroidManifest,
  libraries: { name: string; manifest: AndroidManifest }[],
): Request[] {
  const removed = new Set<string>();
  const requests = new Map<string, Request>();
  for (const { $ } of permissionEntries(app)) {
    const name = $['android:name'];
    if (!name) continue;
    if ($['tools:node'] === 'remove') removed.add(name);
    else addSource(requests, name, 'app manifest');
  }
  for (const library of libraries) {
    for (const { $ } of permissionEntries(library.manifest)) {
      const name = $['android:name'];
      if (name && $['tools:node'] !== 'remove') addSource(requests, name, library.name);
    }
  }
  return [...requests.values()].filter((request) => !removed.has(request.name)).sort(byName);
}

type PlistValue = string | number | boolean | Date | PlistValue[] | { [key: string]: PlistValue } | null;
export type Plist = Record<string, PlistValue>;

/** The usage texts and background modes of an Info.plist, and the entitlements. */
export function iosRequests(infoPlist: Plist, entitlements: Plist): Request[] {
  const requests: Request[] = [];
  for (const [key, value] of Object.entries(infoPlist)) {
    if (key.endsWith('UsageDescription')) {
      requests.push({ name: key, sources: ['Info.plist'], text: typeof value === 'string' ? value : '' });
    }
  }
  const modes = infoPlist.UIBackgroundModes;
  for (const mode of Array.isArray(modes) ? modes : []) {
    requests.push({ name: `UIBackgroundModes:${String(mode)}`, sources: ['Info.plist'] });
  }
  for (const key of Object.keys(entitlements)) {
    requests.push({ name: `entitlement:${key}`, sources: ['entitlements'] });
  }
  return requests.sort(byName);
}

// The texts that Expo's plugins write when the app gives none: a store reviewer rejects them.
const isLibraryDefault = (text: string) => text.trim() === '' || text.includes('$(PRODUCT_NAME)');

/** What is wrong with what a platform's native project asks for, with these services. */
export function checkRequests(platform: 'android' | 'ios', requests: Request[], services: Services): Finding[] {
  const rules = platform === 'android' ? ANDROID_RULES : IOS_RULES;
  const findings: Finding[] = [];
  for (const request of requests) {
    const rule = rules.find((candidate) => candidate.name === request.name);
    if (!rule || !rule.allowedWith(services)) {
      findings.push({ name: request.name, problem: `not used by the app (from ${request.sources.join(', ')})` });
    } else if (request.text !== undefined && isLibraryDefault(request.text)) {
      findings.push({ name: request.name, problem: `has a library's default text instead of the app's own: "${request.text}"` });
    }
  }
  for (const rule of rules) {
    if (rule.requiredWith?.(services) && !requests.some((request) => request.name === rule.name)) {
      findings.push({ name: rule.name, problem: 'missing: the app needs it' });
    }
  }
  return findings;
}

function byName(a: Request, b: Request): number {
  return a.name.localeCompare(b.name);
}
