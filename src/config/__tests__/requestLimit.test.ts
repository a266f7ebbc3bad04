// A build whose settings lack the request limit waits the default 15 s, never 0 ms: without
// this, every request of such a build failed at once as a time-out.
type Limit = typeof import('../requestLimit');
type BuildSettings = typeof import('../settings');

/** The limit a fresh start reads from a build whose setting is `value`. */
function limitOfBuild(value: unknown): number {
  let limit = -1;
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<BuildSettings>('../settings');
    Object.assign(settings, { requestTimeoutMs: value });
    limit = jest.requireActual<Limit>('../requestLimit').requestTimeoutMs();
  });
  return limit;
}

test.each([
  ['missing', undefined, 15000],
  ['not a number', '4000', 15000],
  ['zero', 0, 15000],
  ['4 s', 4000, 4000],
])('a limit %s in the build', (_, value, limit) => {
  expect(limitOfBuild(value)).toBe(limit);
});
