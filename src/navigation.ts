import {
  createNavigationContainerRef,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { createPushInTurn } from './lib/pushInTurn';
import type { Routes } from './routes';

/** Every page of the one stack, with its parameters (from the route table). */
export type RootStackParamList = {
  [R in keyof Routes]: Routes[R] extends { readonly params?: infer P } ? P : never;
};

export type RouteName = keyof RootStackParamList;

/** The five section screens. */
export type SectionRoute = {
  [R in RouteName]: Routes[R] extends { readonly section: true } ? R : never;
}[RouteName];

type ArgsOf<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** The one page stack's container, for code outside any screen. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

const inTurn = createPushInTurn(navigatorKey);

/**
 * Opens a page on top of the stack: the app's one way to push. Pages pushed together become one
 * browser history entry each. Nothing happens (false) while there is no stack yet.
 */
export function pushPage<R extends RouteName>(name: R, ...args: ArgsOf<R>): boolean {
  if (!navigatorKey.isReady()) return false;
  inTurn(() => navigatorKey.dispatch(StackActions.push(name, args[0])));
  return true;
}

/**
 * The page stack as seen from a screen; actions act on that screen's own page. It has no push:
 * every push goes through pushPage.
 */
export function useAppNavigation() {
  return useNavigation<Omit<NativeStackNavigationProp<RootStackParamList>, 'push'>>();
}
