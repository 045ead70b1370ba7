import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from './core/theme';
import type { RootStackParamList } from './navigation';
import { pageScreens } from './pagesLoader';
import { Splash } from './screens/onboarding/Splash';

const {
  Home,
  What,
  Services,
  MemberShip,
  Faqs,
  BookDemo,
  Plan0,
  Plan1,
  Plan2,
  Blog,
  DetailPageServices,
  NotificationsPage,
  VideoDialog,
} = pageScreens;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one page stack; the splash is its only page at start. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.black } }}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Group>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="What" component={What} />
        <Stack.Screen name="Services" component={Services} />
        <Stack.Screen name="MemberShip" component={MemberShip} />
        <Stack.Screen name="Faqs" component={Faqs} />
      </Stack.Group>
      <Stack.Screen name="BookDemo" component={BookDemo} />
      <Stack.Screen name="Plan0" component={Plan0} />
      <Stack.Screen name="Plan1" component={Plan1} />
      <Stack.Screen name="Plan2" component={Plan2} />
      <Stack.Screen name="Blog" component={Blog} />
      <Stack.Screen name="DetailPageServices" component={DetailPageServices} />
      <Stack.Screen name="NotificationsPage" component={NotificationsPage} />
      <Stack.Screen
        name="VideoDialog"
        component={VideoDialog}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: colors.transparent },
        }}
      />
    </Stack.Navigator>
  );
}
