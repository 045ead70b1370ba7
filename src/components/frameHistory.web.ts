/** What the guard reads and writes of the tab's history (the Navigation API's `entries()` too). */
export type BrowserHistory = {
  readonly history: Pick<History, 'length' | 'state' | 'pushState' | 'go'>;
  /** The app's own (top-level) entries; the joint history less these are the frames'. */
  readonly appEntries: () => number;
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

const frameShare = (browser: BrowserHistory) => browser.history.length - browser.appEntries();

type NavigationLike = EventTarget & { entries(): readonly unknown[] };

/** This tab's history, where the browser has the Navigation API (what the guard needs of it). */
export function tabHistory(): BrowserHistory | undefined {
  const navigation = (window as Window & { navigation?: NavigationLike }).navigation;
  if (!navigation) return undefined;
  return {
    history: window.history,
    appEntries: () => navigation.entries().length,
    location: window.location,
    addEventListener: (type, listener, options) => window.addEventListener(type, listener, options),
    removeEventListener: (type, listener, options) =>
      window.removeEventListener(type, listener, options),
  };
}

// The frames' share just before the app's last push. Once the history is full (50 entries in
// Chromium), a push counts its own entry at once but drops the oldest a moment later, so a share
// read just after it can be one short; read before, it cannot.
let beforePush: { readonly frames: number; readonly at: number } | undefined;
// A page built later than this after its push reads a share that has long settled.
const pushNoteMs = 1000;

/** Called just before each push of the app's: a page it opens counts its frame's entries from here. */
export function noteBeforePush(browser = tabHistory(), now = Date.now()) {
  if (browser) beforePush = { frames: frameShare(browser), at: now };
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
 * back arrow, skips the whole run of entries at once, and the page stack closes the page as for any
 * back. The share counts from the page's creation, before its frame has loaded anything, and
 * `check` is called on every frame load and on a short poll (a page's own pushState leaves no other
 * trace).
 */
export function createFrameHistoryGuard(
  browser: BrowserHistory,
  page: GuardedPage,
  now = Date.now(),
) {
  const { history } = browser;
  const frameEntries = () => frameShare(browser);
  // A share read too high only delays a copy until a steady reading lowers it; one too low would
  // put a copy on top for entries the frame never added.
  let seen = frameEntries();
  if (beforePush && now - beforePush.at <= pushNoteMs) seen = Math.max(seen, beforePush.frames);
  // Entries after the page's own one (the frames' and the copies); the tab stands on the last.
  let ahead = 0;
  let leaving = false;

  /** Back `steps` from here, to the entry before the page; the stack alone when it is gone. */
  const leave = (steps: number) => {
    leaving = true;
    // Chromium keeps 50 entries and drops the oldest: a frame that pushed many can have pushed
    // the entry before the page (the last one's ahead + 1 back) out of the history.
    if (ahead + 2 > history.length) page.pop();
    else history.go(-steps);
  };

  // The browser reports the joint length and the app's own entries a moment apart, so a reading
  // counts once the next check finds the same, with the app's entries unchanged in between.
  let last: { readonly frames: number; readonly app: number } | undefined;
  const check = () => {
    if (leaving) return;
    const frames = frameEntries();
    const app = browser.appEntries();
    const steady = last !== undefined && last.frames === frames && last.app === app;
    last = { frames, app };
    // Another page on top (a notification, say) has entries of its own.
    if (!page.isFocused()) {
      if (frames > seen || steady) seen = frames;
      return;
    }
    if (!steady || frames === seen) return;
    if (frames < seen) {
      // Entries the tab dropped: the oldest, or those ahead that a push replaced.
      seen = frames;
      return;
    }
    ahead += frames - seen + 1;
    seen = frames;
    history.pushState(history.state, '', browser.location.href);
    last = undefined;
  };

  // Runs before the page stack's own listener: this step back is not one it knows.
  const onPopState = (event: PopStateEvent) => {
    if (leaving || ahead === 0) return;
    event.stopImmediatePropagation();
    // The step back from the copy has been taken already.
    leave(ahead);
  };
  const stopRemove = page.onBeforeRemove((event) => {
    if (leaving || ahead === 0) return;
    event.preventDefault();
    leave(ahead + 1);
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
