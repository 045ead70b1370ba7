import { createContext } from 'react';

/** What the open side menu needs from the screen that hosts it. */
export type MenuHost = { readonly close: () => void };

export const MenuHostContext = createContext<MenuHost>({ close: () => {} });
