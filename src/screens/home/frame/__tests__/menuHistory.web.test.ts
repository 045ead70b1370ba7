/*
 * Runs the web menu history against a small in-memory browser, passed in place of window and its
 * history. Opening the menu pushes an entry, and going back lowers the depth at once but tells the
 * listeners only later, as a browser does. The tests must therefore let microtasks run before they
 * look at what closing or leaving has done.
 */
import { createMenuHistory } from '../menuHistory.web';

/** A browser history of entries and a window that delivers popstate, as Chromium does. */
function fakeBrowser(initial: object) {
  const entries: (object | null)[] = [initial];
  let index = 0;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[index] ?? null;
    },
    pushState: jest.fn((state: object | null) => {
      // As in a browser, a push drops the entries ahead of the current one before adding its own.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    }),
    back: jest.fn(() => {
      if (index === 0) return;
      index -= 1;
      // popstate arrives as a task of its own, after the caller has returned.
      queueMicrotask(() => listeners.forEach((listener) => listener()));
    }),
  };
  const win = {
    addEventListener: jest.fn((_: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_: string, listener: () => void) => listeners.delete(listener)),
  };
  const pressBack = async () => {
    history.back();
    // The listeners were queued first, so they have run by the time this await resumes.
    await Promise.resolve();
  };
  return { history, win, pressBack, depth: () => index + 1, listeners };
}

const flush = () => Promise.resolve();

describe('side menu in the browser history', () => {
  it('is one entry, a copy of the screen entry, and browser back closes the menu', async () => {
    const browser = fakeBrowser({ id: 'home-entry' });
    const closeMenu = jest.fn();
    const menu = createMenuHistory(closeMenu, browser.history as never, browser.win as never);
    menu.opened();
    // Opening twice must not push twice, or one press of back would leave a menu entry behind: the
    // depth is 2, not 3.
    menu.opened();
    expect(browser.depth()).toBe(2);
    expect(browser.history.state).toMatchObject({ id: 'home-entry' });
    await browser.pressBack();
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(browser.depth()).toBe(1);
    expect(browser.listeners.size).toBe(0);
  });

  it.each([
    ['close', false],
    ['leave', true],
  ] as const)('%s takes the entry away before running what follows', async (how, keepsOpen) => {
    const browser = fakeBrowser({ id: 'home-entry' });
    const order: string[] = [];
    const menu = createMenuHistory(
      () => order.push('closed'),
      browser.history as never,
      browser.win as never,
    );
    menu.opened();
    menu[how](() => order.push(`then at depth ${browser.depth()}`));
    // Nothing may run yet: both the closing and the follow-up wait for popstate, so a page push
    // cannot land on top of the menu's entry.
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(keepsOpen ? ['then at depth 1'] : ['closed', 'then at depth 1']);
  });

  it('closes at once when no entry of its own is on top', () => {
    const browser = fakeBrowser({ id: 'home-entry' });
    const closeMenu = jest.fn();
    const then = jest.fn();
    // Without a prior opening no popstate would ever come, so waiting for one would lose the
    // follow-up.
    createMenuHistory(closeMenu, browser.history as never, browser.win as never).close(then);
    expect(closeMenu).toHaveBeenCalled();
    expect(then).toHaveBeenCalled();
    expect(browser.history.back).not.toHaveBeenCalled();
  });
});
