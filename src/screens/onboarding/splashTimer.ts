import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { whenFontsReady } from '../../core/fontsReady';
import type { RootStackParamList } from '../../navigation';
import { whenPagesReady } from '../../pagesLoader';

export const splashDuration = 3000;

/**
 * startTime(): the splash's one timer, never cancelled, counted from `shownAt` (the
 * `performance.now()` of the splash's first frame, when something drew it before this screen
 * mounted) or else from now.
 */
export function useSplashTimer(shownAt?: number) {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Splash'>>();
  const { key } = useRoute();

  useEffect(() => {
    const shownFor = shownAt === undefined ? 0 : Math.max(0, performance.now() - shownAt);
    // navigationPage() acts only while the splash is still on the stack, so a late expiry opens
    // nothing (and leaves no unhandled action in the log, as dispatching from a route that is gone
    // would). It replaces the splash itself rather than the top page, so a notification page opened
    // during start-up stays on top of Home. Fonts (and on the web the pages' code) load during the
    // splash; on a slow start it stays until they are ready.
    setTimeout(() => {
      performance.mark?.('splash-end');
      whenFontsReady(() =>
        whenPagesReady(function navigationPage() {
          const state = navigation.getState();
          if (!state?.routes.some((route) => route.key === key)) return;
          navigation.dispatch({ ...StackActions.replace('Home'), source: key, target: state.key });
        }),
      );
    }, splashDuration - shownFor);
  }, [navigation, key, shownAt]);
}
