// A way for the browser suite to open a screen that no control of the application opens: the
// page's navigation container is found in React's own tree (the ref it was given), and asked to
// navigate. It reads the running page only; the application exposes nothing for it.
import type { Page } from 'playwright-core';

export async function openRoute(page: Page, name: string, params?: object) {
  const isOpened = await page.evaluate(
    ({ name, params }) => {
      type Fiber = { ref?: unknown; child?: Fiber | null; sibling?: Fiber | null };
      type Navigation = {
        navigate: (name: string, params?: object) => void;
        isReady: () => boolean;
      };
      const root = document.getElementById('root') as
        (HTMLElement & Record<string, unknown>) | null;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [root[key] as Fiber] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const ref = fiber.ref as Partial<Navigation> | null | undefined;
        if (
          ref &&
          typeof ref === 'object' &&
          typeof ref.navigate === 'function' &&
          typeof ref.isReady === 'function' &&
          ref.isReady()
        ) {
          ref.navigate(name, params);
          return true;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      return false;
    },
    { name, params },
  );
  if (!isOpened) throw new Error(`no navigation container to open "${name}"`);
}
