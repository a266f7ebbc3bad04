// Under Jest, Expo's fetch has no native module behind it and answers nothing. Tests get
// Node's own fetch (the same WHATWG API), which Expo's polyfill keeps as `originalfetch`.
const scope = globalThis as { originalfetch?: typeof fetch; fetch: typeof fetch };
if (typeof scope.originalfetch === 'function') scope.fetch = scope.originalfetch;
