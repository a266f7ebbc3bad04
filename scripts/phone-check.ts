// The phone check: exports both platforms' Hermes bundles and runs prebuild for both
// platforms (every config plugin), once with no outside service configured and once with all
// of them, in a scratch directory; then reads what the native projects ask of the user and
// fails on anything the app does not use. `--keep` leaves the scratch directory in place.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import {
  androidRequests,
  checkRequests,
  iosRequests,
  type AndroidManifest,
  type Finding,
  type Plist,
  type Request,
  type Services,
} from './phone/permissions';
import {
  copyProject,
  hermesBundles,
  linkedAndroidManifests,
  pluginWarnings,
  run,
  SERVICE_SETTINGS,
  writeFirebaseFiles,
  type Env,
  type Platform,
} from './phone/project';

const root = resolve(__dirname, '..');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Drives the bundle exports and the order in which each prebuilt project is read, so output lists
 * android before ios.
 */
const PLATFORMS: Platform[] = ['android', 'ios'];
/**
 * Goes into both Firebase files, as the Android package name and as the iOS bundle ID.
 */
const BUNDLE_ID = 'app.vendaro';

/**
 * `services` decides which rules the check applies, `settings` is what prebuild really receives.
 * Nothing derives one from the other, so the two must be kept in step by hand.
 */
interface Variant {
  name: string;
  services: Services;
  settings: Record<string, string>;
}

const VARIANTS: Variant[] = [
  { name: 'no service configured', services: { push: false, attribution: false }, settings: {} },
  { name: 'every service configured', services: { push: true, attribution: true }, settings: SERVICE_SETTINGS },
];

// Prebuild sees only these variables and the variant's settings, so a developer's own
// settings cannot change what is checked.
const KEPT_VARIABLES = ['PATH', 'HOME', 'TMPDIR', 'LANG', 'LC_ALL', 'USER'];
/**
 * Unset or empty variables are dropped rather than passed on as undefined. The three fixed values
 * come last, so a variant's settings cannot override them.
 */
const cleanEnv = (settings: Record<string, string>): Env => ({
  ...Object.fromEntries(KEPT_VARIABLES.filter((name) => process.env[name]).map((name) => [name, process.env[name]])),
  ...settings,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

/**
 * What one task hands back to `main`: `lines` are printed, and a single entry in `problems` makes
 * the whole check fail.
 */
interface Outcome {
  lines: string[];
  problems: string[];
}

/**
 * Strips the prefix only at the start, so `android.permission.CAMERA` prints as `CAMERA`, while
 * `com.google.android.gms.permission.AD_ID` and the iOS names stay whole.
 */
const shortName = (name: string) => name.replace(/^android\.permission\./, '');

async function exportBundle(platform: Platform, scratch: string): Promise<Outcome> {
  const outputDir = join(scratch, `bundle-${platform}`);
  // Unlike prebuild, the export runs in the checkout itself and with the caller's full
  // environment. Its own output directory per platform lets the two exports run side by side.
  const result = await run(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const bundles = hermesBundles(outputDir, platform);
  // `run` has already rejected on a non-zero exit code, so this catches an export that ended well
  // but left no `.hbc` file.
  if (bundles.length === 0) return { lines: [], problems: [`${platform} export wrote no Hermes bundle`] };
  // Sums the sizes in bytes and prints decimal megabytes: 4,200,000 bytes becomes 4.2 MB.
  const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    lines: [`${platform} Hermes bundle: ${(size / 1e6).toFixed(1)} MB in ${result.seconds.toFixed(0)} s`],
    problems: [],
  };
}

/** The app's directory in ios/: the one holding Info.plist. */
function iosAppDir(projectDir: string): string {
  const iosDir = join(projectDir, 'ios');
  const name = readdirSync(iosDir).find((entry) => existsSync(join(iosDir, entry, 'Info.plist')));
  if (!name) throw new Error(`no Info.plist under ${iosDir}`);
  return join(iosDir, name);
}

const readPlist = (path: string) => plist.parse(readFileSync(path, 'utf8')) as Plist;

/**
 * Android needs the app's manifest plus those of the linked libraries, because a library can bring
 * in a permission the app never names. For iOS the app's Info.plist and entitlements are enough
 * for `iosRequests`.
 */
async function readRequests(platform: Platform, projectDir: string, env: Env): Promise<Request[]> {
  if (platform === 'android') {
    const app = (await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    )) as AndroidManifest;
    const libraries = await Promise.all(
      (await linkedAndroidManifests(projectDir, env)).map(async ({ name, path }) => ({
        name,
        manifest: (await AndroidConfig.Manifest.readAndroidManifestAsync(path)) as AndroidManifest,
      })),
    );
    return androidRequests(app, libraries);
  }
  const appDir = iosAppDir(projectDir);
  // Without an entitlements file the empty object yields no entitlement requests, so with push on,
  // `checkRequests` reports the entitlement as missing instead of the read failing.
  const entitlementsFile = readdirSync(appDir).find((file) => file.endsWith('.entitlements'));
  return iosRequests(readPlist(join(appDir, 'Info.plist')), entitlementsFile ? readPlist(join(appDir, entitlementsFile)) : {});
}

async function prebuild(variant: Variant, scratch: string, index: number): Promise<Outcome> {
  const projectDir = join(scratch, `project-${index}`);
  copyProject(root, projectDir);
  // Must come after the copy, which creates the directory, and before prebuild, since the settings
  // name these files by paths relative to the project.
  if (variant.services.push) writeFirebaseFiles(projectDir, BUNDLE_ID);
  const env = cleanEnv(variant.settings);
  const result = await run(process.execPath, [expoCli, 'prebuild', '--no-install'], { cwd: projectDir, env });
  const lines = [`prebuild, ${variant.name}: ${result.seconds.toFixed(0)} s`];
  // A plugin warning counts as a problem even when prebuild exits with code 0.
  const problems = pluginWarnings(result.output).map((warning) => `prebuild, ${variant.name}: ${warning}`);
  // One prebuild run generated both native projects, so they are read in turn from the same copy.
  for (const platform of PLATFORMS) {
    const requests = await readRequests(platform, projectDir, env);
    const findings: Finding[] = checkRequests(platform, requests, variant.services);
    lines.push(`  ${platform}: ${requests.map((request) => shortName(request.name)).join(', ')}`);
    problems.push(...findings.map((finding) => `${platform}, ${variant.name}: ${shortName(finding.name)} ${finding.problem}`));
  }
  return { lines, problems };
}

async function main(): Promise<void> {
  const keep = process.argv.includes('--keep');
  const scratch = mkdtempSync(join(tmpdir(), 'vendaro-phone-'));
  const started = Date.now();
  // The tasks run at the same time, each in its own subdirectory. `allSettled` waits for them all,
  // so one failure does not hide the others' results and nothing is still writing when the
  // directory is removed. Results keep the order of the array, whichever task ends first.
  const settled = await Promise.allSettled([
    ...PLATFORMS.map((platform) => exportBundle(platform, scratch)),
    ...VARIANTS.map((variant, index) => prebuild(variant, scratch, index)),
  ]);
  const problems: string[] = [];
  for (const outcome of settled) {
    if (outcome.status === 'rejected') {
      // For a failed command the message holds the command line, the exit code and its full
      // output.
      problems.push(outcome.reason instanceof Error ? outcome.reason.message : String(outcome.reason));
    } else {
      console.log(outcome.value.lines.join('\n'));
      problems.push(...outcome.value.problems);
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (problems.length > 0) {
    console.error(`\nphone check failed (${seconds} s; scratch directory kept: ${scratch}):`);
    for (const problem of problems) console.error(`- ${problem}`);
    // Returning here skips the removal below, so a failed run leaves its files for inspection even
    // without `--keep`.
    process.exitCode = 1;
    return;
  }
  // The recursive removal deletes the `node_modules` link in each project copy without following
  // it, so the checkout's packages stay.
  if (keep) console.log(`scratch directory: ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
  console.log(`phone check passed in ${seconds} s: both bundles and both native projects, twice, ask only for what the app uses`);
}

// Catches what fails outside the tasks, such as creating or removing the scratch directory.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
