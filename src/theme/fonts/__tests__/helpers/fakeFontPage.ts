// A web page for the font loaders: its style elements, and font loads the test settles.
export interface FakeLoad {
  family: string;
  /**
   * True resolves the pending load, false rejects it with the requested font string in the
   * message.
   */
  settle: (ok: boolean) => void;
}

/**
 * Install it before the hook under test runs. The returned arrays are live: they grow as the page
 * is used.
 */
export function installFakeFontPage() {
  const styles: { id: string; textContent: string }[] = [];
  const loads: FakeLoad[] = [];
  const page = {
    getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
    fonts: {
      // Nothing settles by itself. A request for 1em "SFProDisplay-Bold" is recorded as
      // SFProDisplay-Bold.
      load: (font: string) =>
        new Promise<void>((resolve, reject) =>
          loads.push({ family: font.replace(/^1em "(.*)"$/, '$1'), settle: (ok) => (ok ? resolve() : reject(new Error(`${font} failed`))) }),
        ),
    },
  };
  // Without configurable, remove() couldn't delete the property.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { styles, loads, remove: () => delete (globalThis as { document?: unknown }).document };
}

export const FIRST_FACES = { 'SFProDisplay-Regular': 1, 'SFProDisplay-Bold': 2 };
