/*
 * Tests the project helpers against real files and real child processes rather than mocks. The
 * copy test builds a small project in a temporary directory and compares what arrives in the copy;
 * the others feed `pluginWarnings` sample output and let `run` start short Node scripts.
 */
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { copyProject, pluginWarnings, run } from '../project';

describe('the scratch copy of the project', () => {
  let scratch: string;
  beforeEach(() => {
    // A fresh directory for each test holds both the source project and its copy, so one removal
    // clears both.
    scratch = mkdtempSync(join(tmpdir(), 'vendaro-copy-test-'));
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));

  const write = (path: string, text = 'x') => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  };

  test("has the project's files, links its node_modules, and leaves out built output and the local settings", () => {
    const root = join(scratch, 'root');
    const kept = ['app.config.ts', 'plugins/withX.js', 'src/assets/icon.png', 'e2e/journey.test.ts'];
    // `e2e/artifacts` is left out by its full path, so `e2e/journey.test.ts` above must still be
    // copied.
    const left = ['.env', 'android/app/build.gradle', 'ios/Podfile', 'dist/index.html', 'e2e/artifacts/shot.png', '.git'];
    for (const file of [...kept, ...left, 'node_modules/expo/package.json']) write(join(root, file));
    const copy = join(scratch, 'copy');
    copyProject(root, copy);

    for (const file of kept) expect(existsSync(join(copy, file))).toBe(true);
    for (const file of left) expect(existsSync(join(copy, file))).toBe(false);
    // `lstatSync` looks at the link itself; `statSync` would follow it and report a directory.
    expect(lstatSync(join(copy, 'node_modules')).isSymbolicLink()).toBe(true);
    expect(readFileSync(join(copy, 'node_modules/expo/package.json'), 'utf8')).toBe('x');
  });
});

test("picks the config plugins' warnings out of prebuild's output", () => {
  // The line with `›` is Expo's own notice and must be skipped. The indented `»` line must be
  // found and come back trimmed.
  const output = [
    '- Creating native directory (./android)',
    '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '- Running prebuild',
    '  » ios: ios.entitlements: something is off',
    '✔ Finished prebuild',
  ].join('\n');
  expect(pluginWarnings(output)).toEqual([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '» ios: ios.entitlements: something is off',
  ]);
});

test('a failing command rejects with its output', async () => {
  // Writes to both streams before exiting with 3, since the error message must carry standard
  // output and standard error alike.
  const script = "console.log('out'); console.error('broken plugin'); process.exit(3)";
  await expect(run(process.execPath, ['-e', script], { cwd: tmpdir(), env: process.env })).rejects.toThrow(
    /ended with code 3\nout\nbroken plugin/,
  );
  await expect(run(process.execPath, ['-e', "console.log('fine')"], { cwd: tmpdir(), env: process.env })).resolves.toMatchObject({
    stdout: 'fine\n',
  });
});
