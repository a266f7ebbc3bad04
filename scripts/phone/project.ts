// Builds the phone targets away from the checkout: the Hermes bundles go to a scratch
// directory, and prebuild runs in a scratch copy of the project (it writes android/ and ios/
// and rewrites package.json in the project it runs in).
import { spawn } from 'node:child_process';
import { cpSync, existsSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export type Platform = 'android' | 'ios';

/** Left out of the copy: installed or built output, and the developer's own settings. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-dev',
  'web-build',
  'coverage',
  '.env',
]);

export function copyProject(root: string, destination: string): void {
  cpSync(root, destination, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source);
      return !NOT_COPIED.has(path.split(sep)[0]) && path !== join('e2e', 'artifacts');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(destination, 'node_modules'), 'dir');
}

/** A child's environment (the app types' `NODE_ENV` is left to the Expo CLI to set). */
export type Env = Record<string, string | undefined>;

export interface RunResult {
  stdout: string;
  /** Standard output and error as they came. */
  output: string;
  seconds: number;
}

/** Runs a command to its end; rejects with its output when it fails. */
export function run(command: string, args: string[], options: { cwd: string; env: Env }): Promise<RunResult> {
  const started = Date.now();
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      output += chunk.toString();
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const result = { stdout, output, seconds: (Date.now() - started) / 1000 };
      if (code === 0) resolveRun(result);
      else reject(new Error(`${[command, ...args].join(' ')} ended with ${signal ?? `code ${code}`}\n${output}`));
    });
  });
}

/** The config plugins' warnings ("» ios: key: message"): something the config asks for that the native project lacks. */
export function pluginWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^» (android|ios):/.test(line));
}

/** The paths of the Hermes bytecode files of an export's platform bundle. */
export function hermesBundles(outputDir: string, platform: Platform): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')).map((file) => join(dir, file)) : [];
}

// Settings with which every optional service's config plugin runs; none of them is real.
const CHECK_PROJECT = 'vendaro-check';
const CHECK_SENDER = '000000000000';

export const SERVICE_SETTINGS: Record<string, string> = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  GOOGLE_WEB_CLIENT_ID: `${CHECK_SENDER}-web.apps.googleusercontent.com`,
  GOOGLE_IOS_URL_SCHEME: `com.googleusercontent.apps.${CHECK_SENDER}-ios`,
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'check-only-token',
  GOOGLE_MAPS_API_KEY: 'check-only-key',
  APPSFLYER_DEV_KEY: 'check-only-key',
};

/** Writes the Firebase files that SERVICE_SETTINGS names into a project copy. */
export function writeFirebaseFiles(projectDir: string, bundleId: string): void {
  const googleServices = {
    project_info: { project_number: CHECK_SENDER, project_id: CHECK_PROJECT, storage_bucket: `${CHECK_PROJECT}.appspot.com` },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${CHECK_SENDER}:android:0000000000000000`,
          android_client_info: { package_name: bundleId },
        },
        oauth_client: [],
        api_key: [{ current_key: 'check-only-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(join(projectDir, 'google-services.json'), JSON.stringify(googleServices, null, 2));
  const entries: Record<string, string> = {
    CLIENT_ID: `${CHECK_SENDER}-ios.apps.googleusercontent.com`,
    REVERSED_CLIENT_ID: SERVICE_SETTINGS.GOOGLE_IOS_URL_SCHEME,
    API_KEY: 'check-only-key',
    GCM_SENDER_ID: CHECK_SENDER,
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: CHECK_PROJECT,
    STORAGE_BUCKET: `${CHECK_PROJECT}.appspot.com`,
    GOOGLE_APP_ID: `1:${CHECK_SENDER}:ios:0000000000000000`,
  };
  const dict = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key><string>${value}</string>`)
    .join('\n');
  writeFileSync(
    join(projectDir, 'GoogleService-Info.plist'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      dict,
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
}

interface ExpoModules {
  modules: { packageName: string; projects?: { sourceDir: string }[] }[];
}
interface NativeModules {
  dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
}

/**
 * The Android manifests of the libraries that autolinking puts into the build (Expo modules
 * and React Native modules); Gradle merges each into the app's manifest.
 */
export async function linkedAndroidManifests(
  projectDir: string,
  env: Env,
): Promise<{ name: string; path: string }[]> {
  const autolinking = join(projectDir, 'node_modules', 'expo', 'bin', 'autolinking');
  const [expoModules, nativeModules] = await Promise.all([
    run(process.execPath, [autolinking, 'resolve', '--platform', 'android', '--json'], { cwd: projectDir, env }),
    run(process.execPath, [autolinking, 'react-native-config', '--platform', 'android', '--json'], { cwd: projectDir, env }),
  ]);
  const dirs = new Map<string, string>();
  for (const module of (JSON.parse(expoModules.stdout) as ExpoModules).modules) {
    for (const project of module.projects ?? []) dirs.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries((JSON.parse(nativeModules.stdout) as NativeModules).dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) dirs.set(sourceDir, name);
  }
  return [...dirs]
    .map(([dir, name]) => ({ name, path: join(dir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter((library) => existsSync(library.path));
}
