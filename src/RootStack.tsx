import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from './core/theme';
import type { RootStackParamList } from './navigation';
import { BookDemo } from './screens/book_demo/BookDemo';
import { Faqs } from './screens/home/Faqs';
import { Home } from './screens/home/Home';
import { MemberShip } from './screens/home/MemberShip';
import { Services } from './screens/home/Services';
import { What } from './screens/home/What';
import { Splash } from './screens/onboarding/Splash';
import { Plan0 } from './screens/plans/Plan0';
import { Plan1 } from './screens/plans/Plan1';
import { Plan2 } from './screens/plans/Plan2';
import { Blog } from './screens/supporting/Blog';
import { DetailPageServices } from './screens/supporting/DetailPageServices';
import { NotificationsPage } from './screens/supporting/NotificationsPage';
import { VideoDialog } from './screens/supporting/VideoDialog';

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
