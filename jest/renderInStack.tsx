import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** A phone of 390 × 844 with a notch and a home indicator. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Any screen component: the navigator hands it its route and navigation props.
type Screen = ComponentType | ComponentType<never>;
type ScreenEntry = Screen | { component: Screen; options: NativeStackNavigationOptions };

/**
 * Renders `screens` as a page stack (the first one at the bottom) in a navigation container and
 * a safe area, as the app does, without transitions. Returns the container's handle and the
 * route names of the stack, bottom first.
 */
export function renderInStack<Routes extends ParamListBase>(
  screens: { [Name in keyof Routes]?: ScreenEntry },
  {
    ref = createNavigationContainerRef<Routes>(),
    metrics = phoneMetrics,
  }: { ref?: NavigationContainerRefWithCurrent<Routes>; metrics?: Metrics } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = Object.entries(screens as Record<string, ScreenEntry>).map(([name, entry]) =>
    'component' in entry ? { name, ...entry } : { name, component: entry, options: undefined },
  );
  const utils = render(
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {entries.map(({ name, component, options }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                options={options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...utils, ref, routeNames };
}
