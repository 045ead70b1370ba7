import { createContext } from 'react';

/** What the open side menu needs from the screen that hosts it. */
export type MenuHost = {
  /** Closes the menu, then runs `then`. */
  readonly close: (then?: () => void) => void;
  /** Runs `then`, which replaces the screen and the menu with it. */
  readonly leave: (then: () => void) => void;
};

export const MenuHostContext = createContext<MenuHost>({
  close: (then) => then?.(),
  leave: (then) => then(),
});
