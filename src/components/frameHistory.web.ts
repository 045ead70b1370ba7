/** What the guard reads and writes of the tab's history (the Navigation API's entries too). */
export type BrowserHistory = {
  readonly history: Pick<History, 'length' | 'state' | 'pushState'>;
  /** The keys of the app's own (top-level) entries, oldest first; the frames' are the rest. */
  readonly appEntries: () => readonly string[];
  /** The key of the app's entry the tab stands on. */
  readonly currentEntry: () => string | undefined;
  /** Takes the tab to the app's entry with this key, over whatever the frames added after it. */
  readonly traverseTo: (key: string) => void;
  readonly location: { readonly href: string };
  readonly addEventListener: (
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    options: { capture: true },
  ) => void;
  readonly removeEventListener: (
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    options: { capture: true },
  ) => void;
};

type NavigationLike = EventTarget & {
  entries(): readonly { readonly key: string }[];
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): {
    readonly committed: Promise<unknown>;
    readonly finished: Promise<unknown>;
  };
};

/** This tab's history, where the browser has the Navigation API (what the guard needs of it). */
export function tabHistory(): BrowserHistory | undefined {
  const navigation = (window as Window & { navigation?: NavigationLike }).navigation;
  if (!navigation) return undefined;
  return {
    history: window.history,
    appEntries: () => navigation.entries().map((entry) => entry.key),
    currentEntry: () => navigation.currentEntry?.key,
    traverseTo: (key) => {
      // A traversal that another one overtakes rejects; the later one stands.
      const { committed, finished } = navigation.traverseTo(key);
      committed.catch(() => {});
      finished.catch(() => {});
    },
    location: window.location,
    addEventListener: (type, listener, options) => window.addEventListener(type, listener, options),
    removeEventListener: (type, listener, options) =>
      window.removeEventListener(type, listener, options),
  };
}

/** What the guard needs of the page that holds the frame. */
export type GuardedPage = {
  readonly isFocused: () => boolean;
  /** Lets the guard hold a removal (the back arrow) until the history has been walked. */
  readonly onBeforeRemove: (listener: (event: { preventDefault(): void }) => void) => () => void;
  /** Closes the page through the stack alone. */
  readonly pop: () => void;
};

/**
 * Browser back closes the page whatever the frame did. A cross-origin page's own navigations (links,
 * its own history.pushState) add entries to the tab's joint history that back would walk through
 * first, and nothing of them can be seen but the history's length. Whenever the frames' share of
 * it grows, a top-level copy of the page's entry goes on top. Going back from that copy, or the
 * back arrow, takes the tab straight to the app's entry beneath the page, over every entry the
 * frame added, and the page stack closes the page as for any back. The share counts from the page's
 * creation, before its frame has loaded anything; `check` is called on every frame load and on a
 * short poll (a page's own pushState leaves no other trace).
 *
 * The joint length can lag behind the app's own entries, for as long as no other navigation
 * commits, so the count can be off by one either way. Too low, it puts a copy on top that leaving
 * skips like any other; too high, it leaves one entry for back to walk. Leaving never counts.
 */
export function createFrameHistoryGuard(browser: BrowserHistory, page: GuardedPage) {
  const { history } = browser;
  const frameEntries = () => history.length - browser.appEntries().length;
  let seen = frameEntries();
  // Whether a copy is on top, and the page's own entry, the one the tab stood on before the first.
  let copied = false;
  let pageEntry: string | undefined;
  let leaving = false;

  const leave = () => {
    leaving = true;
    const entries = browser.appEntries();
    const at = pageEntry === undefined ? -1 : entries.indexOf(pageEntry);
    // Chromium keeps 50 entries and drops the oldest: a frame that pushed many can have pushed
    // the entry beneath the page out of the history; the stack alone closes it then.
    if (at > 0) browser.traverseTo(entries[at - 1]!);
    else page.pop();
  };

  // A reading counts once the next check finds the same, with the app's entries unchanged.
  let last: { readonly frames: number; readonly app: number } | undefined;
  const check = () => {
    if (leaving) return;
    const frames = frameEntries();
    const app = browser.appEntries().length;
    const steady = last !== undefined && last.frames === frames && last.app === app;
    last = { frames, app };
    if (!steady || frames === seen) return;
    // Fewer: entries the tab dropped (the oldest, or those ahead that a push replaced). More while
    // another page is on top (a notification, say): that page's own.
    if (frames < seen || !page.isFocused()) {
      seen = frames;
      return;
    }
    if (!copied) pageEntry = browser.currentEntry();
    copied = true;
    seen = frames;
    history.pushState(history.state, '', browser.location.href);
    last = undefined;
  };

  // Runs before the page stack's own listener: this step back is not one it knows. A step back
  // from a page on top of this one is the stack's.
  const onPopState = (event: PopStateEvent) => {
    if (leaving || !copied || !page.isFocused()) return;
    event.stopImmediatePropagation();
    leave();
  };
  const stopRemove = page.onBeforeRemove((event) => {
    if (leaving || !copied) return;
    event.preventDefault();
    leave();
  });
  browser.addEventListener('popstate', onPopState, { capture: true });

  return {
    check,
    dispose: () => {
      browser.removeEventListener('popstate', onPopState, { capture: true });
      stopRemove();
    },
  };
}
