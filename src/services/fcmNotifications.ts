import { AppState } from 'react-native';

import { navigatorKey, pushPage } from '../navigation';
import { exposeTestHooks } from './e2eHooks';
import { payloadKey } from './payloadKey';
import {
  defineBackgroundTap,
  getLocalNotifications,
  pushService,
  type ChannelSpec,
  type LocalNotificationService,
  type PushApp,
  type PushMessage,
  type TapResponse,
} from './pushPlatform';

/** Shown for a notification that came without a title or without a body. */
const defaultNotificationText = 'Helivane Notification';

const notificationTopic = 'all';

const highImportanceChannel: ChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
  groupId: null,
};

const idLimit = 2 ** 30;
const usedIds = new Set<number>();

/** A fresh notification id in [1, 2^30), never one this run has handed out before. */
export function freshNotificationId(random: () => number = Math.random): number {
  let id: number;
  do {
    id = 1 + Math.floor(random() * (idLimit - 1));
  } while (usedIds.has(id));
  usedIds.add(id);
  return id;
}

/** The payload of a local notification: compact JSON, "title" then "body", null where absent. */
export function notificationPayload(title?: string | null, body?: string | null): string {
  return JSON.stringify({ title: title ?? null, body: body ?? null });
}

/** The one start-up log line. A release build never writes the token itself. */
function tokenLogLine(token: string | null, dev: boolean = __DEV__): string {
  if (token === null) return 'fcmToken: null';
  return `fcmToken: ${dev ? token : '<redacted>'}`;
}

let pushApp: PushApp | null = null;

type MessageTexts = { readonly title: string | null; readonly body: string | null };

/**
 * The title and body of a push message's notification part, or null when it has none. Messages
 * come from outside the app: a member that is not a text counts as absent.
 */
function messageTexts(message: unknown): MessageTexts | null {
  const notification: unknown =
    message !== null && typeof message === 'object'
      ? (message as { notification?: unknown }).notification
      : undefined;
  if (notification === null || typeof notification !== 'object') return null;
  const { title, body } = notification as { title?: unknown; body?: unknown };
  return {
    title: typeof title === 'string' ? title : null,
    body: typeof body === 'string' ? body : null,
  };
}

function openFromMessage(message: PushMessage | null | undefined): void {
  const texts = messageTexts(message);
  openNotification(texts?.title, texts?.body);
}

/**
 * A tap on a local notification while the interface runs. The tap that launched the app can come
 * before the page stack exists; it opens its page as soon as there is one.
 */
function openTap(response: TapResponse): void {
  whenNavigatorReady(() => notificationTap(response));
}

/** Runs `run` now if the page stack is there, else as soon as it is. */
function whenNavigatorReady(run: () => void): void {
  const navigator = FCMNotificationService.navigatorKey;
  if (navigator.isReady()) {
    run();
    return;
  }
  const stop = navigator.addListener('ready', () => {
    stop();
    run();
  });
}

/** Push messaging and the device's local notifications. Static members only. */
export class FCMNotificationService {
  /** The app's one handle on its page stack; MyApp installs it on the navigation container. */
  static readonly navigatorKey = navigatorKey;

  /** The channel foreground messages are shown on; set by the first start-up step. */
  static channel: ChannelSpec | null = null;

  static localNotifications: LocalNotificationService | null = null;

  /** This installation's push token; only ever written to the log. */
  static fcmToken: string | null = null;

  /** Start-up, once per process. A failure of the local set-up rejects; push failures do not. */
  static async init(): Promise<void> {
    await FCMNotificationService.setNotificationPlugin();
    try {
      const app = await pushService.initializeDefaultApp();
      pushApp = app;
      await pushService.requestPermission(app, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      await FCMNotificationService.openInitialMessage(app);
      pushService.onMessageOpened(app, openFromMessage);
      FCMNotificationService.fcmToken = await pushService.getToken(app);
      FCMNotificationService.registerPushNotificationsListener();
      await pushService.subscribeToTopic(app, notificationTopic);
    } catch {
      // Push is optional: whatever did not come up stays off for this run.
    }
    console.log(tokenLogLine(FCMNotificationService.fcmToken));
  }

  private static async setNotificationPlugin(): Promise<void> {
    FCMNotificationService.channel = highImportanceChannel;
    const local = getLocalNotifications();
    FCMNotificationService.localNotifications = local;
    await local.createChannel(highImportanceChannel);
    // None is waited for; their failures end up as unhandled rejections in the log.
    void local.initialise(openTap);
    void FCMNotificationService.requestPermissions();
    void FCMNotificationService.openLaunchTap();
  }

  /**
   * Opens the message whose notification started the app, read once per run. Firebase can start
   * the app's code with no interface for a message that arrives while the app is not running; the
   * launch intent is not there to read yet, and a later tap on that push reuses this run. The read
   * then waits for the interface to come up, and the page for the page stack.
   */
  private static async openInitialMessage(app: PushApp): Promise<void> {
    if (AppState.currentState === 'active') {
      const initial = await pushService.getInitialMessage(app);
      if (initial) openFromMessage(initial);
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      pushService.getInitialMessage(app).then(
        (initial) => initial && whenNavigatorReady(() => openFromMessage(initial)),
        () => {},
      );
    });
  }

  /** Opens the local notification whose tap started the app, if one did. */
  private static async openLaunchTap(): Promise<void> {
    const response = await getLocalNotifications().takeLaunchTap();
    if (response) openTap(response);
  }

  private static async requestPermissions(): Promise<void> {
    await getLocalNotifications().requestPermission();
  }

  /** Shows each message that arrives while the app is in front as a local notification. */
  private static registerPushNotificationsListener(): void {
    if (!pushApp) return;
    pushService.onForegroundMessage(pushApp, (message) => {
      const texts = messageTexts(message);
      const local = FCMNotificationService.localNotifications;
      const channel = FCMNotificationService.channel;
      if (!texts || !local || !channel) return;
      const { title, body } = texts;
      void local.show({
        id: freshNotificationId(),
        title,
        body,
        payload: notificationPayload(title, body),
        channel,
      });
    });
  }
}

/** Opens a notification page on top of whatever shows; nothing while there is no page stack. */
export function openNotification(title?: string | null, body?: string | null): void {
  // Through pushPage: two notifications opened together become one history entry each.
  pushPage('NotificationsPage', {
    title: title ?? defaultNotificationText,
    body: body ?? defaultNotificationText,
  });
}

/** A text, null for a missing or null member, false for anything else. */
function textOrAbsent(value: unknown): string | null | false {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : false;
}

/**
 * Whether a tap response is for one of the app's own local notifications, posted with a channel
 * trigger on its channel. expo-notifications also turns the launch of a push that FCM drew into a
 * response, of type 'push', whose data is the push's data part: that push opens through React
 * Native Firebase, and opening it here too would give two pages.
 */
function isOwnNotification(response: TapResponse): boolean {
  const trigger: unknown = response?.notification?.request?.trigger;
  if (trigger === null || typeof trigger !== 'object') return false;
  const { type, channelId } = trigger as { type?: unknown; channelId?: unknown };
  return type === undefined && channelId === highImportanceChannel.id;
}

/**
 * Tap handler for the app's local notifications, also run as the background task. It reads only
 * the payload and drops, silently, anything that is not an object of texts.
 */
export function notificationTap(response: TapResponse): void {
  if (!isOwnNotification(response)) return;
  const data: unknown = response?.notification?.request?.content?.data;
  const raw =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[payloadKey] : '';
  const text = typeof raw === 'string' ? raw : '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return;
  const fields = decoded as Record<string, unknown>;
  const title = textOrAbsent(fields.title);
  const body = textOrAbsent(fields.body);
  if (title === false || body === false) return;
  openNotification(title, body);
}

defineBackgroundTap(notificationTap);
exposeTestHooks({ openNotification });
