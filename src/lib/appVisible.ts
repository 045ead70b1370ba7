import { createContext, useContext } from 'react';

/**
 * Whether the app is on screen: false while the splash covers the pages laid out beneath it. What
 * counts from the first sight of a page (the carousel's rhythm) waits for it.
 */
export const AppVisibleContext = createContext(true);

export const useAppVisible = () => useContext(AppVisibleContext);
