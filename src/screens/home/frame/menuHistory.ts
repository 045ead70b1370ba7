/** How an open side menu meets the platform's history of pages. */
export type MenuHistory = {
  /** The menu has opened. */
  readonly opened: () => void;
  /** Close the menu, then run `then` (a page push or a replace). */
  readonly close: (then?: () => void) => void;
  /** Leave the screen with the menu still drawn (a replace takes both away). */
  readonly leave: (then: () => void) => void;
  readonly dispose: () => void;
};

/** Android has no browser history: the system back button is handled by the frame itself. */
export function createMenuHistory(closeMenu: () => void): MenuHistory {
  return {
    opened: () => {},
    close: (then) => {
      closeMenu();
      then?.();
    },
    leave: (then) => then(),
    dispose: () => {},
  };
}
