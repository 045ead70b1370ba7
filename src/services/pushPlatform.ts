import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { payloadKey } from './payloadKey';

/** Of a push message the app reads only the texts of its notification part. */
export type PushMessage = {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
};

/** A tap on one of the app's notifications, of which only the payload text is read. */
export type TapResponse =
  | {
      readonly notification?: {
        readonly request?: {
          readonly identifier?: string;
          /** A local notification's channel trigger; `{ type: 'push' }` for a push drawn by FCM. */
          readonly trigger?: unknown;
          readonly content?: { readonly data?: unknown } | null;
        } | null;
      } | null;
    }
  | null
  | undefined;

type IosPermissions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
};

/** The push service, cut down to the calls the app makes. */
export type PushService = {
  /** Resolves to the default app, which the native side sets up from google-services.json. */
  initializeDefaultApp(): Promise<PushApp>;
  requestPermission(app: PushApp, permissions: IosPermissions): Promise<void>;
  getInitialMessage(app: PushApp): Promise<PushMessage | null>;
  onMessageOpened(app: PushApp, listener: (message: PushMessage) => void): () => void;
  getToken(app: PushApp): Promise<string>;
  onForegroundMessage(app: PushApp, listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(app: PushApp, topic: string): Promise<void>;
};

/** The push service's handle on the default app; opaque to the rest of the app. */
export type PushApp = { readonly __pushApp: never };

export type ChannelSpec = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification';
  readonly groupId: null;
};

type LocalNotification = {
  /** Positive and below 2^30; also the notification's identifier, so none replaces another. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** Text handed back to the tap handler. */
  readonly payload: string;
  readonly channel: ChannelSpec;
};

/** The device's local notifications. */
export type LocalNotificationService = {
  createChannel(channel: ChannelSpec): Promise<void>;
  /** Installs the tap handler for the running app and the background tap task. */
  initialise(onTap: (response: TapResponse) => void): Promise<void>;
  /** The tap that started the app, once per run: null when there was none or it was handed over. */
  takeLaunchTap(): Promise<TapResponse>;
  requestPermission(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};

const backgroundTapTask = 'helivane-notification-tap';

type Messaging = ReturnType<typeof getMessaging>;
const messaging = (app: PushApp) => app as unknown as Messaging;

export const pushService: PushService = {
  async initializeDefaultApp() {
    // Throws when the build carries no google-services.json.
    return getMessaging(getApp()) as unknown as PushApp;
  },
  async requestPermission(app, permissions) {
    await requestPermission(messaging(app), permissions);
  },
  getInitialMessage: (app) => getInitialNotification(messaging(app)),
  onMessageOpened: (app, listener) => onNotificationOpenedApp(messaging(app), listener),
  getToken: (app) => getToken(messaging(app)),
  onForegroundMessage: (app, listener) => onMessage(messaging(app), listener),
  subscribeToTopic: (app, topic) => subscribeToTopic(messaging(app), topic),
};

const behaviour: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: Notifications.AndroidNotificationPriority.DEFAULT,
};

// The tap that launched the app can also reach the tap listener; each notification opens once.
const handedOverTaps = new Set<string>();

function firstHandOver(response: TapResponse): boolean {
  const id = response?.notification?.request?.identifier;
  if (typeof id !== 'string') return true;
  if (handedOverTaps.has(id)) return false;
  handedOverTaps.add(id);
  return true;
}

const localService: LocalNotificationService = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      // No sound key is the device's default sound; a name is read as a custom sound file
      // ("default" included, which then logs a missing file at every start); null is silence.
      ...(channel.playSound ? {} : { sound: null }),
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      groupId: channel.groupId,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  async initialise(onTap) {
    // Without a handler expo-notifications keeps notifications quiet while the app is in front.
    Notifications.setNotificationHandler({ handleNotification: async () => behaviour });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstHandOver(response)) onTap(response);
    });
    await Notifications.registerTaskAsync(backgroundTapTask);
  },
  async takeLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstHandOver(response)) return null;
    // Read once: a reload of the bundle must not open it again.
    await Notifications.clearLastNotificationResponseAsync();
    return response;
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async show({ id, title, body, payload, channel }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [payloadKey]: payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: true,
        sticky: false,
      },
      // A channel trigger posts at once, on that channel.
      trigger: { channelId: channel.id },
    });
  },
};

export function getLocalNotifications(): LocalNotificationService {
  return localService;
}

/**
 * Registers the background entry point for notification taps. It must run at module scope: the
 * task manager loads the bundle in a context of its own and looks the task up by name.
 */
export function defineBackgroundTap(onTap: (response: TapResponse) => void): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(backgroundTapTask, ({ data }) => {
    // The task also hears about received pushes; only responses are taps.
    if (data && typeof data === 'object' && 'actionIdentifier' in data) onTap(data);
    return Promise.resolve();
  });
}
