import { pages, type Pages } from './pages';

/** The stack's page components: natively, the pages themselves, loaded with the app. */
export const pageScreens: Pages = pages;

/** Natively every page's code is in the app already. */
export function loadPages(): void {}

/** Runs `run` once the pages' code is loaded: natively, at once. */
export function whenPagesReady(run: () => void): void {
  run();
}
