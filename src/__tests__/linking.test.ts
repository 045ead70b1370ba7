import { getActionFromState, getPathFromState } from '@react-navigation/native';

import { linking } from '../linking';

const options = linking.config as never;
// The library's own conversion stands in where the app sets none.
const pathOf = (state: object) =>
  (linking.getPathFromState ?? getPathFromState)(state as never, options);
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

const onTop = (route: object) => ({ index: 1, routes: [{ name: 'Home' }, route] });

describe('browser addresses', () => {
  it.each([
    ['plain texts', 'Quote ready', 'Your quote for 12 panels'],
    ['a lone surrogate', 'Broken \ud83d text', 'body \udc00'],
    ['markup and a query', '<b>?a=1&b=2#x</b>', 'javascript:alert(1)'],
  ])('keep a notification page with %s to its bare path', (_, title, body) => {
    const path = pathOf(onTop({ name: 'NotificationsPage', params: { title, body } }));
    expect(path).toBe('/notification');
  });

  it('keep the parameters of other pages, both ways', () => {
    expect(pathOf(onTop({ name: 'DetailPageServices', params: { serviceIndex: 2 } }))).toBe(
      '/service/2',
    );
    expect(stateOf('/service/2')?.routes[0]).toMatchObject({
      name: 'DetailPageServices',
      params: { serviceIndex: 2 },
    });
  });

  it.each([
    ['/home', 'Home'],
    ['/what-is-helivane', 'What'],
    ['/plans/tier-1', 'Plan1'],
    ['/video', 'VideoDialog'],
  ])('lead %s to %s', (path, name) => {
    expect(stateOf(path)?.routes[0]?.name).toBe(name);
  });

  it('never take a notification from an address', () => {
    const state = stateOf('/notification?title=Pay%20now&body=Send%20your%20card');
    const action = getActionFromState(state as never, options) as {
      payload: { name: string; params: unknown };
    };
    expect(action.payload).toMatchObject({
      name: 'NotificationsPage',
      params: { title: 'Helivane Notification', body: 'Helivane Notification' },
    });
  });
});
