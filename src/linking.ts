import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';
import { routes } from './routes';
import { defaultNotificationText } from './services/fcmNotifications';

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

/**
 * Browser addresses of the web build's pages, from the route table. The stack's first state is
 * given to the container, so an address typed into the browser never skips the splash; history
 * entries (browser back and forward) resolve through these.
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
    const state = getStateFromPath(path, options);
    // An address never carries a notification (one typed in with a query would be a forgery),
    // so a history entry from an earlier visit shows the page as a message without texts would.
    return (
      state &&
      withNotificationParams(state, {
        title: defaultNotificationText,
        body: defaultNotificationText,
      })
    );
  },
};
