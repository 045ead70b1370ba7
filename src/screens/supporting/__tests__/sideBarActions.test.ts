/*
 * Checks the side menu's entry list and the action chosen for a tap. The rows for entries are
 * generated from pairings of current screen and tapped entry: the equal pair must close the menu,
 * the others must replace the screen.
 */
import { menuAction, menuEntries, type SideMenuIndex } from '../SideBar';

const indices: SideMenuIndex[] = [0, 1, 2, 3, 4];
const routes = ['Home', 'What', 'Services', 'Faqs', 'MemberShip'];

describe('side menu actions', () => {
  it('lists the five sections in menu order', () => {
    expect(menuEntries.map((e) => [e.label, e.route])).toEqual([
      ['HOME', 'Home'],
      ['WHAT IS HELIVANE?', 'What'],
      ['SERVICES', 'Services'],
      ['FAQs', 'Faqs'],
      ['MEMBERSHIP PLANS', 'MemberShip'],
    ]);
  });

  // Five screens by five entries give 25 rows. On screen 2, entry 2 expects close, while entry 3
  // expects a replace with Faqs.
  const table = indices.flatMap((selected) =>
    indices.map((entry) => [
      selected,
      entry,
      entry === selected ? { kind: 'close' } : { kind: 'replace', route: routes[entry] },
    ]),
  );

  it.each(table)('on the screen of entry %i, entry %i → %j', (selected, entry, expected) => {
    expect(menuAction(entry as SideMenuIndex, selected as SideMenuIndex)).toEqual(expected);
  });

  it.each(indices)('on the screen of entry %i, blog, book-demo and close', (selected) => {
    expect(menuAction('blog', selected)).toEqual({ kind: 'closeThenPush', route: 'Blog' });
    expect(menuAction('bookDemo', selected)).toEqual({ kind: 'closeThenPush', route: 'BookDemo' });
    expect(menuAction('close', selected)).toEqual({ kind: 'close' });
  });
});
