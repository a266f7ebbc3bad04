// How the web build's later parts (the app's code after the shell, and each screen group's)
// arrive. The bundler puts every module that two later parts share into one file of its own
// and has the page load it with the entry; the page would then wait for it before its first
// frame. The build's last step (scripts/web-postbuild.ts) names that file in the page's
// <meta name="app-shared-code"> instead, and here every later part is fetched together with
// it: the bundler's loader of parts is wrapped so that a part counts as arrived only once the
// shared file has too.
export const SHARED_CODE_META = 'app-shared-code';

declare global {
  /** The bundler's fetch of a part that does not run it (a plain path, as for `import()`). */
  function __prefetchImport(path: string): void;
}

type LoadPart = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
const loaderKey = () => `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const scope = globalThis as unknown as Record<string, LoadPart | undefined>;

/** Adds a script to the page; resolves once it has run. */
function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

let sharedArrival: Promise<void> | null = null;

/** The shared file, fetched once (again after a failure); at once when the page names none. */
export function sharedCodeArrived(): Promise<void> {
  const src = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  sharedArrival ??= addScript(src).catch((error: unknown) => {
    sharedArrival = null;
    throw error;
  });
  return sharedArrival;
}

/** Wraps the bundler's loader of parts (once): each part arrives with the shared file. */
export function loadPartsWithSharedCode(): void {
  const key = loaderKey();
  const load = scope[key];
  if (typeof load !== 'function' || (load as { withShared?: boolean }).withShared) return;
  const wrapped: LoadPart = (path) => Promise.all([sharedCodeArrived(), load(path)]).then(() => undefined);
  scope[key] = Object.assign(wrapped, { withShared: true });
}
