import { registerRootComponent } from 'expo';

import MyApp from './src/App';
import { FCMNotificationService } from './src/services/fcmNotifications';

export function main(): void {
  registerRootComponent(MyApp);
  // Start-up of push messaging runs alongside the interface; nothing waits for it.
  void FCMNotificationService.init();
}

main();
