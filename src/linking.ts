import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './navigation';
import { routes } from './routes';

type LooseRoute = { readonly name: string; readonly params?: object; readonly state?: LooseState };
type LooseState = { readonly routes: readonly LooseRoute[] };

/** `state` with the parameters of every notification page, at any depth, set to `params`. */
function withNotificationParams<S extends LooseState>(state: S, params: object | undefined): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.name === 'NotificationsPage' ? { params } : null),
      ...(route.state ? { state: withNotificationParams(route.state, params) } : null),
    })),
  };
}

type AddressState = { readonly index?: number; readonly routes: readonly LooseRoute[] };

const homeState: AddressState = { routes: [{ name: 'Home' }] };

/**
 * The stack an address stands for, from the route table: a section alone, a page over Home (so that
 * its back arrow leads somewhere), or Home for an address that names nothing, or a page that cannot
 * be rebuilt from its address.
 */
function stateForAddress(state: LooseState | undefined): AddressState {
  const top = state?.routes.at(-1);
  const name = top?.name as RouteName | undefined;
  const entry = name ? routes[name] : undefined;
  if (!top || !entry) return homeState;
  if ('fromAddress' in entry && entry.fromAddress && !entry.fromAddress(top.params as never)) {
    return homeState;
  }
  // Sections take no parameters: a query on their address is dropped.
  if ('section' in entry) return { routes: [{ name: top.name }] };
  return { index: 1, routes: [{ name: 'Home' }, { name: top.name, params: top.params }] };
}

/**
 * Browser addresses of the web build's pages, from the route table. The stack's first state comes
 * from the address the browser was given (src/startState.web.ts); history entries that the stack
 * did not record this session (after a reload) resolve through these as well.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      Object.entries(routes).map(([name, route]) => [name, route.path]),
    ) as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
  // A notification's texts stay out of the address: they would land in the browser's history and
  // in the Referer sent to framed pages, and a lone surrogate in them cannot be encoded at all.
  getPathFromState(state, options) {
    return getPathFromState(withNotificationParams(state, undefined), options);
  },
  getStateFromPath(path, options) {
    return stateForAddress(getStateFromPath(path, options)) as ReturnType<typeof getStateFromPath>;
  },
};

/** The document's title for the page on top. */
export function titleOf(name: string | undefined): string {
  return (name && routes[name as RouteName]?.title) || routes.Home.title;
}
