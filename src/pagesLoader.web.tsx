import { CommonActions, useIsFocused, type RouteProp } from '@react-navigation/native';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { inTasks } from './lib/nextTask';
import { createPageShown, PageShownContext } from './lib/pageShown';
import { navigatorKey } from './navigation';
import type { PageName, Pages } from './pages';

// Waits between attempts to fetch the pages' code; the last one repeats until it arrives.
const retryDelaysMs = [250, 500, 1000, 2000, 4000];

let loaded: Pages | null = null;
let started = false;
const listeners = new Set<() => void>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function fetchPages(attempt = 0): Promise<typeof import('./pages')> {
  try {
    return await import('./pages');
  } catch {
    // A failed chunk is forgotten by the loader, so the next import() fetches it again.
    await wait(retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)]!);
    return fetchPages(attempt + 1);
  }
}

/**
 * Home, built under the splash before its timer: the stack lays out a preloaded page unseen, so the
 * timer only has to show it.
 */
function preloadHome() {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (state?.routes.length !== 1 || state.routes[0]?.name !== 'Splash') return;
  navigatorKey.dispatch(CommonActions.preload('Home'));
}

/**
 * Fetches everything after the splash (once), then prepares Home in short steps while the splash
 * still shows.
 */
export function loadPages(): void {
  if (started) return;
  started = true;
  void fetchPages().then((module) => {
    loaded = module.pages;
    for (const listener of [...listeners]) listener();
    listeners.clear();
    return inTasks([...module.homePreparation, preloadHome]);
  });
}

/** Runs `run` once the pages' code is loaded: at once if it is. */
export function whenPagesReady(run: () => void): void {
  if (loaded) run();
  else listeners.add(run);
}

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};

type PageProps = { route: RouteProp<Record<string, object | undefined>> };

/**
 * A page of the stack that draws nothing until its code has arrived. A preloaded page is built in a
 * transition, in short slices, rather than in the stack's own (synchronous) update, and tells its
 * content when it first shows.
 */
function pageScreen(name: PageName): ComponentType<PageProps> {
  function PageScreen({ route }: PageProps) {
    const pages = useSyncExternalStore(subscribe, () => loaded);
    const focused = useIsFocused();
    const [shown] = useState(() => createPageShown(focused));
    useLayoutEffect(() => {
      if (focused) shown.show();
    }, [focused, shown]);
    const [built, setBuilt] = useState(focused);
    useEffect(() => {
      if (pages && !built) startTransition(() => setBuilt(true));
    }, [pages, built]);
    const Page = pages?.[name] as ComponentType<PageProps> | undefined;
    // Made again only when the page's parameters change: the stack renders its pages whenever its
    // state changes, and hands a preloaded page new route and navigation objects when it shows.
    const { params } = route;
    const page = useMemo(
      () => (Page ? <Page route={route} /> : null),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the same route while its params stand
      [Page, params],
    );
    if (!page || !(built || focused)) return null;
    return <PageShownContext.Provider value={shown}>{page}</PageShownContext.Provider>;
  }
  PageScreen.displayName = `${name}Screen`;
  return PageScreen;
}

const pageNames = [
  'Home',
  'What',
  'Services',
  'MemberShip',
  'Faqs',
  'BookDemo',
  'Plan0',
  'Plan1',
  'Plan2',
  'Blog',
  'DetailPageServices',
  'NotificationsPage',
  'VideoDialog',
] as const satisfies readonly PageName[];
// Every page has its screen: a name missing from the list above is a type error here.
const everyPage: Exclude<PageName, (typeof pageNames)[number]> extends never ? true : never = true;
void everyPage;

/** The stack's page components on the web: each waits for the one chunk of pages. */
export const pageScreens = Object.fromEntries(
  pageNames.map((name) => [name, pageScreen(name)]),
) as unknown as Pages;
