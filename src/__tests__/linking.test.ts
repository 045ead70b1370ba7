/*
 * Checks the linking configuration in both directions: navigation state to browser path, and path
 * to the stack it opens. Both helpers use the same options, so the two conversions are held to one
 * route table.
 */
import { getActionFromState, getPathFromState } from '@react-navigation/native';

import { linking } from '../linking';

const options = linking.config as never;
// The library's own conversion stands in where the app sets none.
const pathOf = (state: object) =>
  (linking.getPathFromState ?? getPathFromState)(state as never, options);
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

/**
 * index 1 marks the given route as the focused one, with Home beneath it.
 */
const onTop = (route: object) => ({ index: 1, routes: [{ name: 'Home' }, route] });

describe('browser addresses', () => {
  it.each([
    ['plain texts', 'Quote ready', 'Your quote for 12 panels'],
    ['a lone surrogate', 'Broken \ud83d text', 'body \udc00'],
    ['markup and a query', '<b>?a=1&b=2#x</b>', 'javascript:alert(1)'],
  ])('keep a notification page with %s to its bare path', (_, title, body) => {
    // The lone surrogate matters because encodeURIComponent throws on it, so the texts must be
    // left out before any encoding.
    const path = pathOf(onTop({ name: 'NotificationsPage', params: { title, body } }));
    expect(path).toBe('/notification');
  });

  it('keep the parameters of other pages, both ways', () => {
    expect(pathOf(onTop({ name: 'DetailPageServices', params: { serviceIndex: 2 } }))).toBe(
      '/service/2',
    );
    // Home is routes[0], hence index 1. The parameter must come back as the number 2, since the
    // text '2' would not match.
    expect(stateOf('/service/2')?.routes[1]).toMatchObject({
      name: 'DetailPageServices',
      params: { serviceIndex: 2 },
    });
  });

  it.each([
    // address → the stack it opens, bottom to top
    ['/', ['Home']],
    ['/home', ['Home']],
    ['/what', ['What']],
    ['/what-is-helivane', ['What']],
    ['/services', ['Services']],
    ['/membership', ['MemberShip']],
    ['/faqs?utm_source=mail', ['Faqs']],
    ['/plans/tier-1', ['Home', 'Plan1']],
    ['/service/0', ['Home', 'DetailPageServices']],
    // Nothing to rebuild from: Home.
    ['/nowhere', ['Home']],
    ['/services/extra', ['Home']],
    ['/service/3', ['Home']],
    ['/service/one', ['Home']],
    ['/notification', ['Home']],
    ['/video', ['Home']],
  ])('open %s as %j', (path, names) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    // A state may carry no index, which counts as 0 here; for Home and Plan1 the top is 1.
    expect(state?.index ?? 0).toBe(names.length - 1);
  });

  it('never take a notification from an address, not even one with texts in its query', () => {
    const state = stateOf('/notification?title=Pay%20now&body=Send%20your%20card');
    expect(state?.routes).toEqual([{ name: 'Home' }]);
    // Checks the action derived from the state as well as the state itself.
    const action = getActionFromState(state as never, options) as { payload: { name: string } };
    expect(action.payload.name).toBe('Home');
  });
});
