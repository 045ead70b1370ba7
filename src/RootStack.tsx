/*
 * Builds the native stack navigator that maps the app's route names to components. Splash is
 * imported directly and is the initial route, while the other screens come from the pageScreens
 * table, so a route added here needs an entry there too. RootStackParamList types the names and
 * their parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from './core/theme';
import type { RootStackParamList } from './navigation';
import { pageScreens } from './pagesLoader';
import { Splash } from './screens/onboarding/Splash';

/**
 * Created once at module level: a navigator made inside RootStack would be a new component type on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one page stack; the splash is its only page at start. */
export function RootStack() {
  // VideoDialog overrides the black default background, so the page beneath shows through the
  // modal.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.black } }}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Group>
        <Stack.Screen name="Home" component={pageScreens.Home} />
        <Stack.Screen name="What" component={pageScreens.What} />
        <Stack.Screen name="Services" component={pageScreens.Services} />
        <Stack.Screen name="MemberShip" component={pageScreens.MemberShip} />
        <Stack.Screen name="Faqs" component={pageScreens.Faqs} />
      </Stack.Group>
      <Stack.Screen name="BookDemo" component={pageScreens.BookDemo} />
      <Stack.Screen name="Plan0" component={pageScreens.Plan0} />
      <Stack.Screen name="Plan1" component={pageScreens.Plan1} />
      <Stack.Screen name="Plan2" component={pageScreens.Plan2} />
      <Stack.Screen name="Blog" component={pageScreens.Blog} />
      <Stack.Screen name="DetailPageServices" component={pageScreens.DetailPageServices} />
      <Stack.Screen name="NotificationsPage" component={pageScreens.NotificationsPage} />
      <Stack.Screen
        name="VideoDialog"
        component={pageScreens.VideoDialog}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: colors.transparent },
        }}
      />
    </Stack.Navigator>
  );
}
