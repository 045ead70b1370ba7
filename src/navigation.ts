import { StackActions } from '@react-navigation/native';

import { FCMNotificationService } from './services/fcmNotifications';

/** Every page of the one stack, with its parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  What: undefined;
  Services: undefined;
  MemberShip: undefined;
  Faqs: undefined;
  BookDemo: undefined;
  Plan0: undefined;
  Plan1: undefined;
  Plan2: undefined;
  Blog: undefined;
  DetailPageServices: { serviceIndex: number };
  NotificationsPage: { title: string; body: string };
  VideoDialog: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The five section screens, in the order of their side-menu entries. */
export const sectionRoutes = ['Home', 'What', 'Services', 'Faqs', 'MemberShip'] as const;
export type SectionRoute = (typeof sectionRoutes)[number];

type ArgsOf<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

function dispatch(action: ReturnType<typeof StackActions.push>) {
  const nav = FCMNotificationService.navigatorKey;
  if (!nav.isReady()) return false;
  nav.dispatch(action);
  return true;
}

/** Opens a page on top of the stack. */
export function pushPage<R extends RouteName>(name: R, ...args: ArgsOf<R>): boolean {
  return dispatch(StackActions.push(name, args[0]));
}

/** Puts a page in place of the top one. */
export function replacePage<R extends RouteName>(name: R, ...args: ArgsOf<R>): boolean {
  return dispatch(StackActions.replace(name, args[0]));
}

/** Closes the top page. */
export function popPage(): boolean {
  const nav = FCMNotificationService.navigatorKey;
  if (!nav.isReady() || !nav.canGoBack()) return false;
  nav.dispatch(StackActions.pop());
  return true;
}
