import { createContext, useContext } from 'react';

/**
 * Whether a page has been on screen yet. A page can be mounted ahead, out of sight (Home, under the
 * splash); what should count from its first appearance waits for it. Listeners are told without a
 * render, so showing a prepared page costs no more than drawing it.
 */
export type PageShown = {
  /** Runs `run` once the page is first shown (at once if it has been); returns a cancel. */
  readonly whenShown: (run: () => void) => () => void;
};

export function createPageShown(shown: boolean) {
  let listeners: Set<() => void> | null = shown ? null : new Set();
  const page: PageShown & { readonly show: () => void } = {
    whenShown(run) {
      if (!listeners) {
        run();
        return () => {};
      }
      // A wrapper of its own, so that one function registered twice is also cancelled one by one.
      const own = () => run();
      listeners.add(own);
      return () => listeners?.delete(own);
    },
    show() {
      const waiting = listeners;
      listeners = null;
      for (const run of waiting ?? []) run();
    },
  };
  return page;
}

// Pages that are never prepared ahead are shown from their first render.
export const PageShownContext = createContext<PageShown>(createPageShown(true));

export const useWhenShown = () => useContext(PageShownContext).whenShown;
