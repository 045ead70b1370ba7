import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { images } from './core/images';
import { colors } from './core/theme';
import { linking, titleOf } from './linking';
import { navigatorKey, type RootStackParamList, type RouteName } from './navigation';
import { routes } from './routes';
import { startState } from './startState';

const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.blue,
    background: colors.black,
    card: colors.black,
    text: colors.onSurface,
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Read once: beneath the splash from the start, the page the address asks for (Home natively).
const firstState = startState();

/** The app's one page stack, built from the route table, with its global handle. */
export function PageStack() {
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme}
      linking={linking}
      initialState={firstState}
      documentTitle={{ formatter: (_options, route) => titleOf(route?.name) }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.black } }}
      >
        {(Object.keys(routes) as RouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // The stack hands each page its own route; the table does not type the pages' props.
            getComponent={routes[name].screen as () => ComponentType}
            options={routes[name].options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The address of every bundled picture's PNG, for the web's offline copy (src/offline.web.ts). */
export function pictureUris(): string[] {
  return Object.values(images).map((picture) => (picture.source as unknown as { uri: string }).uri);
}
