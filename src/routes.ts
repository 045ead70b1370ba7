import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from './core/theme';

/** What the stack, the browser addresses and the typed helpers need to know of one page. */
type PageEntry = {
  /** The page's component, required on first use: on the web it lives in the chunk of pages. */
  readonly screen: () => ComponentType<never>;
  /** Its browser address, with how its parameters are read back from it. */
  readonly path:
    | string
    | {
        readonly path: string;
        readonly alias?: readonly string[];
        readonly parse?: Record<string, (raw: string) => unknown>;
      };
  /** The document's title while the page is on top. */
  readonly title: string;
  /**
   * Whether the page can be rebuilt from its address alone (after a reload, or typed in); one that
   * cannot opens Home instead. Every page can, unless it says otherwise.
   */
  readonly fromAddress?: (params: Readonly<Record<string, unknown>> | undefined) => boolean;
  readonly options?: NativeStackNavigationOptions;
};

/** A page that takes parameters `P` (none by default). */
const page = <P extends object | undefined = undefined>(entry: PageEntry) =>
  entry as PageEntry & { readonly params?: P };

/** One of the five section screens, which replace one another. */
const section = (entry: PageEntry) => ({ ...page(entry), section: true as const });

/**
 * Every page of the one stack, named once. Adding a page is one entry here plus its component;
 * the stack, the browser addresses and the parameter types follow from this table.
 */
export const routes = {
  Home: section({
    screen: () => (require('./screens/home/Home') as typeof import('./screens/home/Home')).Home,
    // '/', and the address it had before.
    path: { path: '', alias: ['home'] },
    title: 'Helivane',
  }),
  What: section({
    screen: () => (require('./screens/home/What') as typeof import('./screens/home/What')).What,
    path: { path: 'what', alias: ['what-is-helivane'] },
    title: 'What is Helivane? · Helivane',
  }),
  Services: section({
    screen: () =>
      (require('./screens/home/Services') as typeof import('./screens/home/Services')).Services,
    path: 'services',
    title: 'Services · Helivane',
  }),
  Faqs: section({
    screen: () => (require('./screens/home/Faqs') as typeof import('./screens/home/Faqs')).Faqs,
    path: 'faqs',
    title: 'FAQs · Helivane',
  }),
  MemberShip: section({
    screen: () =>
      (require('./screens/home/MemberShip') as typeof import('./screens/home/MemberShip'))
        .MemberShip,
    path: 'membership',
    title: 'Membership plans · Helivane',
  }),
  BookDemo: page({
    screen: () =>
      (require('./screens/book_demo/BookDemo') as typeof import('./screens/book_demo/BookDemo'))
        .BookDemo,
    path: 'book-demo',
    title: 'Book a demo · Helivane',
  }),
  Plan0: page({
    screen: () =>
      (require('./screens/plans/Plan0') as typeof import('./screens/plans/Plan0')).Plan0,
    path: 'plans/tier-0',
    title: 'Advocate plan · Helivane',
  }),
  Plan1: page({
    screen: () =>
      (require('./screens/plans/Plan1') as typeof import('./screens/plans/Plan1')).Plan1,
    path: 'plans/tier-1',
    title: 'Dealer plan · Helivane',
  }),
  Plan2: page({
    screen: () =>
      (require('./screens/plans/Plan2') as typeof import('./screens/plans/Plan2')).Plan2,
    path: 'plans/tier-2',
    title: 'Org plan · Helivane',
  }),
  Blog: page({
    screen: () =>
      (require('./screens/supporting/Blog') as typeof import('./screens/supporting/Blog')).Blog,
    path: 'blog',
    title: 'Blog · Helivane',
  }),
  DetailPageServices: page<{ serviceIndex: number }>({
    screen: () =>
      (
        require('./screens/supporting/DetailPageServices') as typeof import('./screens/supporting/DetailPageServices')
      ).DetailPageServices,
    path: { path: 'service/:serviceIndex', parse: { serviceIndex: Number } },
    title: 'Service details · Helivane',
    // One of the three records.
    fromAddress: (params) => [0, 1, 2].includes(params?.serviceIndex as number),
  }),
  NotificationsPage: page<{ title: string; body: string }>({
    screen: () =>
      (
        require('./screens/supporting/NotificationsPage') as typeof import('./screens/supporting/NotificationsPage')
      ).NotificationsPage,
    path: 'notification',
    title: 'Notification · Helivane',
    // Its texts never go into the address, and made-up ones would show a message that never came.
    fromAddress: () => false,
  }),
  VideoDialog: page({
    screen: () =>
      (
        require('./screens/supporting/VideoDialog') as typeof import('./screens/supporting/VideoDialog')
      ).VideoDialog,
    path: 'video',
    title: 'Video · Helivane',
    // A reload does not start a dialog over the page beneath.
    fromAddress: () => false,
    options: {
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: colors.transparent },
    },
  }),
};

export type Routes = typeof routes;
