import { registerRootComponent } from 'expo';

import MyApp from './App';
import { FCMNotificationService } from './services/fcmNotifications';

/** Mounts the app and starts push messaging alongside it; nothing waits for the latter. */
export function mount(): void {
  registerRootComponent(MyApp);
  void FCMNotificationService.init();
}
