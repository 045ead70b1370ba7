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
 * it grows, a top-level copy of the page's entry goes on top. Going back from that copy, or the back arrow, skips the whole run of entries at once, and
 * the page stack closes the page as for any back. `check` is called on every frame load and on a
 * short poll (a page's own pushState leaves no other trace).
 */
export function createFrameHistoryGuard(browser: BrowserHistory, page: GuardedPage) {
  const { history } = browser;
  const frameEntries = () => history.length - browser.appEntries();
  let seen = frameEntries();
  let appEntries = browser.appEntries();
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

  // Checks since the app's own entries last changed. The browser reports the joint length a moment
  // apart from them, so a reading just after such a change only sets the mark to compare with.
  let steady = 0;
  const check = () => {
    if (leaving) return;
    const frames = frameEntries();
    const changed = browser.appEntries() !== appEntries;
    // Another page on top (a notification, say) has entries of its own.
    if (changed || !page.isFocused() || frames < seen || steady < 1) {
      appEntries = browser.appEntries();
      seen = frames;
      steady = changed ? 0 : steady + 1;
      return;
    }
    steady += 1;
    if (frames === seen) return;
    ahead += frames - seen + 1;
    seen = frames;
    history.pushState(history.state, '', browser.location.href);
    appEntries = browser.appEntries();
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
