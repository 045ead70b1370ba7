/** Marks the menu entry of the screen showing (aria-selected is not allowed on buttons). */
export function currentPageProps(current: boolean): object {
  return current ? { 'aria-current': 'page' } : {};
}
