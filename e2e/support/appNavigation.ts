// Navigating the web build as a screen would, for journeys that reach a screen before the
// screens that lead to it exist, or that check a route's parameters directly.
import type { Page } from 'playwright-core';

/**
 * A stand-in for the React developer tools, installed before the page loads: the page's
 * React reports its committed trees to it, and from them the test finds the navigation
 * container and navigates as a screen would. Nothing of this is in the app itself.
 */
export function installTreeProbe(): void {
  const roots = new Set<unknown>();
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(renderer: unknown) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: unknown) {
      roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const scope = window as unknown as Record<string, unknown>;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  scope.__treeRoots = roots;
}

interface Navigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getRootState(): { routes: { name: string }[] };
}

/**
 * Runs `navigate` on the page's navigation container, once there is one: the app draws its
 * tree as a transition, so the container may still be on its way when the shell has gone.
 */
export async function navigate(page: Page, name: string, params?: object, bigIntField?: string): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    try {
      return await navigateOnce(page, name, params, bigIntField);
    } catch (error) {
      if (tries >= 50 || !String(error).includes(NO_CONTAINER)) throw error;
      await page.waitForTimeout(100);
    }
  }
}

const NO_CONTAINER = 'no navigation container on the page';

async function navigateOnce(page: Page, name: string, params?: object, bigIntField?: string): Promise<void> {
  await page.evaluate(
    ({ name, params, bigIntField, noContainer }) => {
      type Fiber = { memoizedProps?: { value?: unknown }; child?: Fiber | null; sibling?: Fiber | null };
      const isContainer = (value: unknown): value is Navigator =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as Navigator).navigate === 'function' &&
        typeof (value as Navigator).getRootState === 'function' &&
        typeof (value as { resetRoot?: unknown }).resetRoot === 'function';
      const find = (fiber: Fiber | null | undefined): Navigator | null => {
        const stack: Fiber[] = fiber ? [fiber] : [];
        while (stack.length) {
          const current = stack.pop()!;
          const value = current.memoizedProps?.value;
          if (isContainer(value)) return value;
          if (current.sibling) stack.push(current.sibling);
          if (current.child) stack.push(current.child);
        }
        return null;
      };
      const roots = (window as unknown as { __treeRoots: Set<{ current: Fiber }> }).__treeRoots;
      let container: Navigator | null = null;
      for (const root of roots) container ??= find(root.current);
      if (!container) throw new Error(noContainer);
      const given: Record<string, unknown> = { ...(params ?? {}) };
      // A value JSON cannot hold: the screen that shows it fails to render.
      if (bigIntField) given[bigIntField] = { id: BigInt(7) };
      // Back to the route when it is already on the stack (the tabs), else pushed.
      container.navigate(name, given, { pop: true });
    },
    { name, params, bigIntField, noContainer: NO_CONTAINER },
  );
}
