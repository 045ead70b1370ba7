import type { MenuHistory } from './menuHistory';

type HistoryLike = Pick<History, 'state' | 'pushState' | 'back'>;
type WindowLike = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const marker = 'sideMenu';

/**
 * The open menu is one browser history entry, a copy of the screen's own (same address, same
 * navigator id), so browser back closes the menu and leaves the page stack alone. Every other way
 * of closing first takes that entry away again, and only then runs what follows (a push or a
 * replace), so the navigator's own history entries stay in step.
 */
export function createMenuHistory(
  closeMenu: () => void,
  history: HistoryLike = window.history,
  win: WindowLike = window,
): MenuHistory {
  let entry = false;
  let pending: { then?: () => void; keepOpen: boolean } | null = null;

  const onPopState = () => {
    if (!entry || (history.state as Record<string, unknown> | null)?.[marker]) return;
    entry = false;
    win.removeEventListener('popstate', onPopState);
    const next = pending;
    pending = null;
    if (!next?.keepOpen) closeMenu();
    next?.then?.();
  };

  const leaveEntry = (then: (() => void) | undefined, keepOpen: boolean) => {
    if (!entry) {
      if (!keepOpen) closeMenu();
      then?.();
      return;
    }
    pending = { then, keepOpen };
    history.back();
  };

  return {
    opened: () => {
      if (entry) return;
      entry = true;
      win.addEventListener('popstate', onPopState);
      history.pushState({ ...(history.state as object | null), [marker]: true }, '');
    },
    close: (then) => leaveEntry(then, false),
    leave: (then) => leaveEntry(then, true),
    dispose: () => win.removeEventListener('popstate', onPopState),
  };
}
