// Web twin: browsers get no push messages and no device notifications. Every push call fails, so
// start-up ends with "fcmToken: null"; the local-notification calls do nothing.
import type { LocalNotificationService, PushService, TapResponse } from './pushPlatform';

const unavailable = () => Promise.reject(new Error('push messaging is not available on the web'));

export const pushService: PushService = {
  initializeDefaultApp: unavailable,
  requestPermission: unavailable,
  getInitialMessage: unavailable,
  onMessageOpened: () => {
    throw new Error('push messaging is not available on the web');
  },
  getToken: unavailable,
  onForegroundMessage: () => {
    throw new Error('push messaging is not available on the web');
  },
  subscribeToTopic: unavailable,
};

const localService: LocalNotificationService = {
  createChannel: async () => {},
  initialise: async () => {},
  takeLaunchTap: async () => null,
  requestPermission: async () => {},
  show: async () => {},
};

export function getLocalNotifications(): LocalNotificationService {
  return localService;
}

export function defineBackgroundTap(_onTap: (response: TapResponse) => void): void {}
