import { createFrameHistoryGuard } from '../frameHistory.web';

type Entry = { readonly owner: 'app' | 'frame'; readonly name: string; readonly key: string };

/**
 * A tab's joint history as Chromium keeps it: the app's own entries and those a framed page adds,
 * 50 at most (the oldest go), with popstate for the app whenever its own entry changes.
 */
function fakeTab() {
  let keys = 0;
  const entry = (owner: Entry['owner'], name: string): Entry => ({
    owner,
    name,
    key: `k${(keys += 1)}`,
  });
  let entries: Entry[] = [entry('app', 'home'), entry('app', 'page')];
  let index = 1;
  // Readings of the app's entries still to report one short (the two counts arrive apart).
  let lateReadings = 0;
  // Readings of the length still to report the one before the last push (it lags until another
  // navigation commits).
  let staleLength: number | undefined;
  let staleReadings = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  /** The app's entry in force at `i`: the last of its own at or before it. */
  const appEntryAt = (i: number) =>
    entries
      .slice(0, i + 1)
      .filter((e) => e.owner === 'app')
      .at(-1);
  const add = (added: Entry) => {
    entries = [...entries.slice(0, index + 1), added].slice(-50);
    index = entries.length - 1;
  };
  // What the page stack's own popstate listener (registered after the guard) got to see.
  const stackSaw: string[] = [];
  const deliver = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as PopStateEvent;
    for (const listener of [...listeners]) {
      listener(event);
      if (stopped) return;
    }
    stackSaw.push(appEntryAt(index)!.name);
  };
  const history = {
    get length() {
      if (staleReadings === 0) return entries.length;
      staleReadings -= 1;
      return staleLength!;
    },
    get state() {
      return { name: appEntryAt(index)!.name };
    },
    pushState: jest.fn((state: { name: string }) => add(entry('app', `${state.name}*`))),
  };
  const go = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    const before = appEntryAt(index);
    index = to;
    if (appEntryAt(index) !== before) deliver();
  };
  const browser = {
    history,
    appEntries: () => {
      const own = entries.filter((e) => e.owner === 'app').map((e) => e.key);
      if (lateReadings === 0) return own;
      lateReadings -= 1;
      return own.slice(0, -1);
    },
    currentEntry: () => appEntryAt(index)!.key,
    traverseTo: jest.fn((key: string) => go(entries.findIndex((e) => e.key === key))),
    location: { href: 'http://127.0.0.1/book-demo' },
    addEventListener: (_: 'popstate', listener: (event: PopStateEvent) => void) =>
      listeners.push(listener),
    removeEventListener: (_: 'popstate', listener: (event: PopStateEvent) => void) =>
      listeners.splice(listeners.indexOf(listener), 1),
  };
  return {
    browser,
    history,
    stackSaw,
    framePushes: (n: number) => {
      for (let i = 0; i < n; i += 1) add(entry('frame', `frame ${i}`));
    },
    appPush: (name: string, late = 0) => {
      add(entry('app', name));
      lateReadings = late;
    },
    /** The next `n` readings of the length give `length` instead. */
    staleLength: (length: number, n: number) => {
      staleLength = length;
      staleReadings = n;
    },
    /** Back `n` entries at once, frames' included. */
    goBack: (n: number) => go(index - n),
    pressBack: () => go(index - 1),
    at: () => appEntryAt(index)!.name,
  };
}

function guarded(tab: ReturnType<typeof fakeTab>, focused = () => true) {
  let beforeRemove: ((event: { preventDefault(): void }) => void) | undefined;
  const page = {
    isFocused: focused,
    onBeforeRemove: (listener: typeof beforeRemove) => {
      beforeRemove = listener;
      return () => (beforeRemove = undefined);
    },
    pop: jest.fn(),
  };
  const guard = createFrameHistoryGuard(tab.browser, page);
  /** Two polls: a reading counts once the next one confirms it. */
  const settle = () => {
    guard.check();
    guard.check();
  };
  /** The back arrow: the stack is about to remove the page; true when the guard held it. */
  const backArrow = () => {
    let held = false;
    beforeRemove?.({ preventDefault: () => (held = true) });
    return held;
  };
  return { guard, page, backArrow, settle };
}

describe('history guard of the embedded web page', () => {
  it.each([
    ['a few', 3],
    ['48 (the entry beneath the page falls out of the 50 kept)', 48],
  ])('closes the page on browser back after a frame pushed %s entries', (_, n) => {
    const tab = fakeTab();
    const { settle, page } = guarded(tab);
    settle();
    tab.framePushes(n);
    settle();
    tab.pressBack();
    expect(tab.stackSaw.length + page.pop.mock.calls.length).toBe(1);
    if (page.pop.mock.calls.length === 0) expect(tab.stackSaw).toEqual(['home']);
  });

  it.each([
    ['one entry', 1],
    ['48 entries', 48],
  ])('closes the page after a frame pushed %s before the first check', (_, n) => {
    const tab = fakeTab();
    const { settle, page } = guarded(tab);
    tab.framePushes(n);
    settle();
    tab.pressBack();
    expect(tab.stackSaw.length + page.pop.mock.calls.length).toBe(1);
    if (page.pop.mock.calls.length === 0) expect(tab.stackSaw).toEqual(['home']);
  });

  it('leaves browser back from a page on top to the stack', () => {
    const tab = fakeTab();
    let focused = true;
    const { settle } = guarded(tab, () => focused);
    settle();
    tab.framePushes(2);
    settle();
    focused = false;
    tab.appPush('notification');
    tab.pressBack();
    expect(tab.browser.traverseTo).not.toHaveBeenCalled();
    expect(tab.stackSaw).toEqual(['page*']);
  });

  describe('when the length lags behind the pushes', () => {
    /**
     * The page opened over entries ahead (two pages closed before it, the second with `frames`
     * entries of its own), which its push replaces; the length still counts them for a while, as
     * after a frame's load in Chromium. The page's guard is built before its entry lands.
     */
    const openedOverEntriesAhead = (frames: number) => {
      const tab = fakeTab();
      tab.appPush('closed page');
      tab.appPush('closed page above');
      tab.framePushes(frames);
      const before = tab.history.length;
      tab.goBack(frames + 2);
      tab.stackSaw.length = 0;
      const parts = guarded(tab);
      tab.appPush('web page');
      tab.staleLength(before, 6);
      return { tab, ...parts };
    };

    it.each([
      ['the pages closed before having added no entries', 0],
      ['the page closed before having added entries', 2],
    ])('browser back lands on the page beneath, %s', (_, frames) => {
      const { tab, settle, page } = openedOverEntriesAhead(frames);
      for (let i = 0; i < 4; i += 1) settle();
      // The lagging length looked like an entry of the frame's.
      expect(tab.history.pushState).toHaveBeenCalled();
      tab.pressBack();
      expect(page.pop).not.toHaveBeenCalled();
      expect(tab.stackSaw).toEqual(['page']);
    });

    it('the back arrow lands on the page beneath, even with a copy on top', () => {
      const { tab, settle, backArrow } = openedOverEntriesAhead(2);
      for (let i = 0; i < 4; i += 1) settle();
      backArrow();
      expect(tab.at()).toBe('page');
    });
  });

  it('holds the back arrow until the history is back beneath the page', () => {
    const tab = fakeTab();
    const { settle, backArrow } = guarded(tab);
    settle();
    tab.framePushes(2);
    settle();
    expect(backArrow()).toBe(true);
    expect(tab.at()).toBe('home');
    // The stack's own removal, once the history is there, goes through.
    expect(backArrow()).toBe(false);
  });

  it('leaves back alone while the frame has added nothing', () => {
    const tab = fakeTab();
    const { settle, backArrow } = guarded(tab);
    settle();
    expect(backArrow()).toBe(false);
    tab.pressBack();
    expect(tab.stackSaw).toEqual(['home']);
    expect(tab.history.pushState).not.toHaveBeenCalled();
  });

  it("adds nothing for the app's own entries, such as a page opened on top", () => {
    const tab = fakeTab();
    let focused = true;
    const { settle } = guarded(tab, () => focused);
    focused = false;
    tab.appPush('notification');
    settle();
    tab.pressBack();
    focused = true;
    settle();
    expect(tab.history.pushState).not.toHaveBeenCalled();
  });

  it("adds nothing when the app's own new entry shows in the length a moment before", () => {
    const tab = fakeTab();
    const { guard, settle } = guarded(tab);
    tab.appPush('page, again', 1);
    guard.check();
    settle();
    expect(tab.history.pushState).not.toHaveBeenCalled();
  });
});
