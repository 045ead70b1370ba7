import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';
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

// Each start begins at the splash: an address typed into the browser does not skip it. Later
// history entries (browser back and forward) resolve normally.
let initialPathSeen = false;

/** Browser addresses of the web build's pages. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: '',
      Home: 'home',
      What: 'what-is-helivane',
      Services: 'services',
      MemberShip: 'membership',
      Faqs: 'faqs',
      BookDemo: 'book-demo',
      Plan0: 'plans/tier-0',
      Plan1: 'plans/tier-1',
      Plan2: 'plans/tier-2',
      Blog: 'blog',
      DetailPageServices: { path: 'service/:serviceIndex', parse: { serviceIndex: Number } },
      NotificationsPage: 'notification',
      VideoDialog: 'video',
    },
  },
  // A notification's texts stay out of the address: they would land in the browser's history and
  // in the Referer sent to framed pages, and a lone surrogate in them cannot be encoded at all.
  getPathFromState(state, options) {
    return getPathFromState(withNotificationParams(state, undefined), options);
  },
  getStateFromPath(path, options) {
    if (!initialPathSeen) {
      initialPathSeen = true;
      return undefined;
    }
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
