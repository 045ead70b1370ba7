import { registerRootComponent } from 'expo';

import MyApp from './App';
import { FCMNotificationService } from './services/fcmNotifications';

/** main(): mounts the app, then starts push messaging; nothing waits for the latter. */
export function startApp(): void {
  registerRootComponent(MyApp);
  void FCMNotificationService.init();
}
