import { navigatorKey, pushPage } from '../navigation';
import type { TestHooks } from './e2eHooks';

declare global {
  interface Window {
    __helivane?: Partial<TestHooks>;
  }
}

/** Test build only: the browser tests drive notifications through `window.__helivane`. */
export function exposeTestHooks(hooks: TestHooks): void {
  if (typeof window === 'undefined') return;
  window.__helivane = { ...window.__helivane, ...hooks };
}

// Web pages and the detail page: `window.__helivane.push(name, params)` opens any page on top.
if (typeof window !== 'undefined') {
  const push = (name: string, params?: object) =>
    (pushPage as (n: string, p?: object) => boolean)(name, params);
  (window as Window & { __helivane?: Record<string, unknown> }).__helivane = {
    ...window.__helivane,
    push,
  };
}

// Random walks and checks read the page stack through `window.__helivane.state()`.
if (typeof window !== 'undefined') {
  const state = () => navigatorKey.getRootState();
  (window as Window & { __helivane?: Record<string, unknown> }).__helivane = {
    ...window.__helivane,
    state,
  };
}
