/** Marks the menu entry of the screen showing; Android reads it from the selected state. */
export function currentPageProps(_current: boolean): object {
  return {};
}
