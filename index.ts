import { registerRootComponent } from 'expo';

import MyApp from './src/App';
import { FCMNotificationService } from './src/services/fcmNotifications';

// main(): mounts the app, then starts push messaging; nothing waits for the latter.
registerRootComponent(MyApp);
void FCMNotificationService.init();
