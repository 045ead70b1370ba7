// A message to itself, as React's scheduler yields: the next task, whatever the timers do.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * main(), as on Android, with the first screen's code run in three tasks rather than one long
 * one: React's, Expo's, then the app's. The document has drawn the splash already, so nothing a
 * person sees waits for it, and on a slow phone the page never stops answering for long.
 */
export function startApp(): void {
  void (async () => {
    require('react-dom/client');
    await nextTask();
    const { registerRootComponent } = require('expo') as typeof import('expo');
    await nextTask();
    const MyApp = (require('./App') as typeof import('./App')).default;
    const { FCMNotificationService } =
      require('./services/fcmNotifications') as typeof import('./services/fcmNotifications');
    registerRootComponent(MyApp);
    void FCMNotificationService.init();
  })();
}
