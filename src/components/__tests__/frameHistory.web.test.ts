import { createFrameHistoryGuard, noteBeforePush } from '../frameHistory.web';

type Entry = { readonly owner: 'app' | 'frame'; readonly name: string };

/**
 * A tab's joint history as Chromium keeps it: the app's own entries and those a framed page adds,
 * 50 at most (the oldest go), with popstate for the app whenever its own entry changes.
 */
function fakeTab() {
  let entries: Entry[] = [
    { owner: 'app', name: 'home' },
    { owner: 'app', name: 'page' },
  ];
  let index = 1;
  // Readings of the app's entries still to report one short (the two counts arrive apart).
  let lateReadings = 0;
  // Readings still to count the oldest entry, which a push into a full history drops a moment later.
  let lateDrop = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  /** The app's entry in force at `i`: the last of its own at or before it. */
  const appEntryAt = (i: number) =>
    entries
      .slice(0, i + 1)
      .filter((e) => e.owner === 'app')
      .at(-1);
  const add = (entry: Entry) => {
    entries = [...entries.slice(0, index + 1), entry];
    if (lateDrop === 0) entries = entries.slice(-50);
    index = entries.length - 1;
  };
  const drop = () => {
    if (lateDrop === 0 || (lateDrop -= 1) > 0) return;
    entries = entries.slice(-50);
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
      return Math.min(entries.length, 50);
    },
    get state() {
      return { name: appEntryAt(index)!.name };
    },
    pushState: jest.fn((state: { name: string }) => add({ owner: 'app', name: `${state.name}*` })),
    go: jest.fn((delta: number) => {
      const to = index + delta;
      if (to < 0 || to >= entries.length) return;
      const before = appEntryAt(index);
      index = to;
      if (appEntryAt(index) !== before) deliver();
    }),
  };
  const browser = {
    history,
    appEntries: () => {
      const count = entries.filter((e) => e.owner === 'app').length;
      drop();
      if (lateReadings === 0) return count;
      lateReadings -= 1;
      return count - 1;
    },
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
      for (let i = 0; i < n; i += 1) add({ owner: 'frame', name: `frame ${i}` });
    },
    appPush: (name: string, late = 0) => {
      add({ owner: 'app', name });
      lateReadings = late;
    },
    /** Fills the history to its 50 with the app's entries, the page last. */
    fill: () => {
      entries = [
        ...Array.from({ length: 49 }, (_, i) => ({ owner: 'app' as const, name: `p${i}` })),
        { owner: 'app', name: 'page' },
      ];
      index = 49;
    },
    /** The next push into the full history drops its oldest entry only after `n` readings. */
    dropLate: (n: number) => (lateDrop = n),
    pressBack: () => history.go(-1),
    at: () => appEntryAt(index)!.name,
  };
}

function guarded(tab: ReturnType<typeof fakeTab>, focused = () => true, now = Date.now()) {
  let beforeRemove: ((event: { preventDefault(): void }) => void) | undefined;
  const page = {
    isFocused: focused,
    onBeforeRemove: (listener: typeof beforeRemove) => {
      beforeRemove = listener;
      return () => (beforeRemove = undefined);
    },
    pop: jest.fn(),
  };
  const guard = createFrameHistoryGuard(tab.browser, page, now);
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

  describe('a page pushed into a full history', () => {
    /** The page pushed on top of 50 of the app's entries, its guard built at once. */
    const pushedWhenFull = () => {
      const tab = fakeTab();
      tab.fill();
      noteBeforePush(tab.browser, 1000);
      tab.dropLate(2);
      tab.appPush('web page');
      return { tab, ...guarded(tab, () => true, 1010) };
    };

    it('adds nothing when the oldest entry goes a moment after the push', () => {
      const { tab, settle } = pushedWhenFull();
      settle();
      settle();
      expect(tab.history.pushState).not.toHaveBeenCalled();
    });

    it('still closes with one back after its frame pushed', () => {
      const { tab, settle, page } = pushedWhenFull();
      tab.framePushes(1);
      settle();
      settle();
      tab.pressBack();
      expect(page.pop).not.toHaveBeenCalled();
      expect(tab.stackSaw).toEqual(['page']);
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
