import {
  createNavigationContainerRef,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { createPushInTurn } from './lib/pushInTurn';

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

/** The one page stack's container, for code outside any screen. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

const inTurn = createPushInTurn(navigatorKey);

/** Opens a page on top of the stack; pages pushed together become one history entry each. */
export function pushPage<R extends RouteName>(name: R, ...args: ArgsOf<R>): boolean {
  if (!navigatorKey.isReady()) return false;
  inTurn(() => navigatorKey.dispatch(StackActions.push(name, args[0])));
  return true;
}

/** The page stack as seen from a screen; actions act on that screen's own page. */
export function useAppNavigation() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}
