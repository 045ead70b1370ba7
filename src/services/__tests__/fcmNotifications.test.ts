/*
 * Exercises the notification service against mocked Firebase and Expo modules: the order and
 * failures of init, messages in front, launches and taps, and the reading of payloads. Many tests
 * run init first, because it registers the listeners, then take a listener out of a mock's
 * recorded calls and feed it a message or a tap. What was opened is read from the spied dispatch
 * of the navigator, whose isReady is faked too. The module loads once, so the taps it remembers
 * are shared between tests, while spies, token and app state are set anew before each.
 */
import { getApp } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import fc from 'fast-check';
import { AppState, type AppStateStatus } from 'react-native';

import {
  FCMNotificationService,
  freshNotificationId,
  notificationPayload,
  notificationTap,
  openNotification,
} from '../fcmNotifications';

// Captured before any test clears the mocks: the task is defined when the module loads.
const [taskName, backgroundTask] = jest.mocked(TaskManager.defineTask).mock.calls[0] ?? [];

const push = jest.mocked(Messaging);
const local = jest.mocked(Notifications);
const navigator = FCMNotificationService.navigatorKey;

type Deferred = { promise: Promise<never>; resolve: (value?: unknown) => void };
function deferred(): Deferred {
  let resolve!: (value?: unknown) => void;
  const promise = new Promise<never>((r) => (resolve = r as (value?: unknown) => void));
  return { promise, resolve };
}

/** Lets every queued promise callback run. */
async function settle() {
  // Each await gives up one microtask turn, so a chain of up to about twenty turns can finish.
  // Timers are not run, and a longer chain would need a higher count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

let logSpy: jest.SpyInstance;
let dispatchSpy: jest.SpyInstance;
let readySpy: jest.SpyInstance;

/** Title and body of every NotificationsPage pushed so far. */
function openedPages() {
  // Calls are read since the last clearing of the spy, so the list grows within a test. The check
  // inside the map makes a dispatch of another type or to another page fail the test rather than
  // be passed over.
  return dispatchSpy.mock.calls.map(([action]) => {
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'NotificationsPage' } });
    return action.payload.params as { title: string; body: string };
  });
}

const defaultAction = 'expo.modules.notifications.actions.DEFAULT';

/**
 * A tap on one of the app's local notifications as expo-notifications delivers it on Android: the
 * request keeps the channel trigger it was posted with.
 */
function tapResponse(data: unknown, identifier = '1234') {
  return {
    actionIdentifier: defaultAction,
    notification: {
      date: 1_766_300_000_000,
      request: {
        identifier,
        trigger: { channelId: 'high_importance_channel' },
        content: { title: 'Title', subtitle: null, body: 'Body', data },
      },
    },
  };
}

/** A push as React Native Firebase delivers it: the notification part and the data part. */
const remoteMessage = (data: Record<string, string> = {}) => ({
  messageId: '0:1766300000000000%31bd1c9631bd1c96',
  from: '/topics/all',
  sentTime: 1_766_300_000_000,
  ttl: 2_419_200,
  data,
  notification: { title: 'Summer offer', body: 'Two months free', android: {} },
});

/**
 * The launch of a push that FCM drew, as expo-notifications turns its intent into a response: a
 * push trigger, and the intent's extras (the push's data part with Google's keys) as data.
 */
const pushLaunchResponse = (data: Record<string, string>) => ({
  actionIdentifier: defaultAction,
  notification: {
    date: 1_766_300_000_000,
    request: {
      identifier: '0:1766300000000000%31bd1c9631bd1c96',
      trigger: { type: 'push', channelId: null },
      content: {
        title: null,
        body: null,
        threadIdentifier: null,
        data: {
          ...data,
          from: '/topics/all',
          'google.message_id': '0:1766300000000000%31bd1c9631bd1c96',
          'google.delivered_priority': 'high',
          'gcm.n.analytics_data': '{}',
        },
      },
    },
  },
});

/** The app's state as React Native reports it; listeners hear of every change. */
const appState = {
  listeners: [] as ((state: AppStateStatus) => void)[],
  // The new state is stored before the listeners run, so one that reads AppState.currentState sees
  // the same value it is handed. The loop goes over a copy because a listener may remove itself,
  // which splices the list and would make a loop over the original skip the next one.
  set(state: AppStateStatus) {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    this.listeners.slice().forEach((listener) => listener(state));
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  // The token sits in a static field and would outlive a test; cases that expect "fcmToken: null"
  // must not start with one from an earlier init.
  FCMNotificationService.fcmToken = null;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  readySpy = jest.spyOn(navigator, 'isReady').mockReturnValue(true);
  dispatchSpy = jest.spyOn(navigator, 'dispatch').mockImplementation(() => {});
  appState.listeners = [];
  // The state matters to init: in the background it puts off reading the initial message, and the
  // tests that queue one expect it to be read during init.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation(((
    _event: string,
    listener: (state: AppStateStatus) => void,
  ) => {
    appState.listeners.push(listener);
    return { remove: () => appState.listeners.splice(appState.listeners.indexOf(listener), 1) };
  }) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Put back here rather than in the release-build test, so a failed expectation there cannot
  // leave later tests in release mode.
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
});

describe('init', () => {
  it('prepares the channel, then registers with the push service, in order', async () => {
    await FCMNotificationService.init();

    // Key order is the expected call order: Object.entries and Object.keys both keep insertion
    // order for these names. A new step has to be entered at the place where init calls it.
    const steps = {
      createChannel: local.setNotificationChannelAsync,
      notificationHandler: local.setNotificationHandler,
      tapListener: local.addNotificationResponseReceivedListener,
      backgroundTask: local.registerTaskAsync,
      postPermission: local.requestPermissionsAsync,
      defaultApp: jest.mocked(getApp),
      pushPermission: push.requestPermission,
      initialMessage: push.getInitialNotification,
      openedMessages: push.onNotificationOpenedApp,
      token: push.getToken,
      foregroundMessages: push.onMessage,
      topic: push.subscribeToTopic,
      log: logSpy,
    };
    // Jest numbers calls with one counter across all mocks, so the numbers of different functions
    // can be compared. If getApp got 12 and getToken 15, getApp sorts first.
    const order = Object.entries(steps)
      .map(([name, fn]) => {
        expect(fn).toHaveBeenCalledTimes(1);
        return [name, (fn as jest.Mock).mock.invocationCallOrder[0]!] as const;
      })
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name);
    expect(order).toEqual(Object.keys(steps));

    expect(local.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      groupId: null,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    // The device's default sound is no sound key at all: a name is looked up as a custom file.
    expect(local.setNotificationChannelAsync.mock.calls[0]![1]).not.toHaveProperty('sound');
    expect(local.addNotificationResponseReceivedListener).toHaveBeenCalledWith(
      expect.any(Function),
    );
    expect(local.registerTaskAsync).toHaveBeenCalledWith(taskName);
    expect(push.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    expect(push.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'all');
    expect(FCMNotificationService.channel?.id).toBe('high_importance_channel');
    expect(FCMNotificationService.localNotifications).not.toBeNull();
  });

  // The last column is a function because logSpy is only assigned in beforeEach, after this table
  // has been built; written directly it would be undefined.
  it.each([
    ['the channel', local.setNotificationChannelAsync, () => getApp],
    ['the push permission', push.requestPermission, () => push.getInitialNotification],
    ['the initial message', push.getInitialNotification, () => push.onNotificationOpenedApp],
    ['the token', push.getToken, () => push.onMessage],
    ['the topic subscription', push.subscribeToTopic, () => logSpy],
  ])('waits for %s before the next step', async (_, awaited, next) => {
    // The gate keeps one step pending. After settle the following step must still be uncalled, and
    // after the release it must be called, so the test fails both when init runs ahead and when it
    // never goes on.
    const gate = deferred();
    (awaited as jest.Mock).mockReturnValueOnce(gate.promise);
    const done = FCMNotificationService.init();
    await settle();
    expect(next()).not.toHaveBeenCalled();
    gate.resolve(null);
    await done;
    expect(next()).toHaveBeenCalled();
  });

  it('does not wait for the tap set-up or the permission to post', async () => {
    // A promise that never settles: if init awaited either call, the await below would hang until
    // Jest's timeout.
    const never = new Promise<never>(() => {});
    local.registerTaskAsync.mockReturnValueOnce(never);
    local.requestPermissionsAsync.mockReturnValueOnce(never);
    await FCMNotificationService.init();
    expect(logSpy).toHaveBeenCalledWith('fcmToken: test-fcm-token');
  });

  // A failure among the push steps does not reject init and still ends in a single log line; it
  // costs the steps after it. With a rejected token, launch and opened messages are already
  // handled, but the foreground listener and the topic are left out. The topic comes after the
  // token, so its failure still logs the token.
  it.each([
    {
      when: 'every step works',
      fail: () => {},
      line: 'fcmToken: test-fcm-token',
      called: [push.onMessage, push.subscribeToTopic],
      skipped: [],
    },
    {
      when: 'the token cannot be read',
      fail: () => push.getToken.mockRejectedValueOnce(new Error('offline')),
      line: 'fcmToken: null',
      called: [push.getInitialNotification, push.onNotificationOpenedApp],
      skipped: [push.onMessage, push.subscribeToTopic],
    },
    {
      when: 'the default app is missing',
      fail: () =>
        jest.mocked(getApp).mockImplementationOnce(() => {
          throw new Error('No Firebase App');
        }),
      line: 'fcmToken: null',
      called: [],
      skipped: [push.requestPermission, push.getInitialNotification, push.getToken],
    },
    {
      when: 'the topic cannot be subscribed',
      fail: () => push.subscribeToTopic.mockRejectedValueOnce(new Error('offline')),
      line: 'fcmToken: test-fcm-token',
      called: [push.onMessage],
      skipped: [],
    },
  ])('logs one line when $when', async ({ fail, line, called, skipped }) => {
    fail();
    await expect(FCMNotificationService.init()).resolves.toBeUndefined();
    expect(logSpy.mock.calls).toEqual([[line]]);
    for (const fn of called) expect(fn).toHaveBeenCalled();
    for (const fn of skipped) expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', 'test-fcm-token', 'fcmToken: <redacted>'],
    ['no token', undefined, 'fcmToken: null'],
  ])('never writes the token in a release build (%s)', async (_, token, line) => {
    // Set after the service module was loaded, so the flag has to be read when the line is
    // written, not at import.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    if (token === undefined) push.getToken.mockRejectedValueOnce(new Error('offline'));
    await FCMNotificationService.init();
    expect(logSpy.mock.calls).toEqual([[line]]);
  });

  // The channel is created ahead of the push steps, whose failures are absorbed. Its own error
  // leaves init as the very same object, and neither Firebase nor the log is reached.
  it('stops with the failure when the channel cannot be created', async () => {
    const failure = new Error('no channel');
    local.setNotificationChannelAsync.mockRejectedValueOnce(failure);
    await expect(FCMNotificationService.init()).rejects.toBe(failure);
    expect(getApp).not.toHaveBeenCalled();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('messages in front', () => {
  async function startAndTakeListener() {
    await FCMNotificationService.init();
    const listener = push.onMessage.mock.calls[0]?.[1];
    if (!listener) throw new Error('no foreground listener');
    return listener;
  }

  // A missing body stays null in the notification itself; the default page text only comes in when
  // the page is opened. A message with only data shows nothing.
  it.each([
    {
      kind: 'title and body',
      messages: [{ notification: { title: 'Panel prices', body: 'Down 4 %' } }],
      shown: [{ title: 'Panel prices', body: 'Down 4 %' }],
    },
    {
      kind: 'title only',
      messages: [{ notification: { title: 'Panel prices' } }],
      shown: [{ title: 'Panel prices', body: null }],
    },
    { kind: 'no notification part', messages: [{ data: { a: '1' } }], shown: [] },
    {
      kind: 'two messages',
      messages: [{ notification: { title: 'One', body: 'A' } }, { notification: { title: 'Two' } }],
      shown: [
        { title: 'One', body: 'A' },
        { title: 'Two', body: null },
      ],
    },
  ])('$kind', async ({ messages, shown }) => {
    const listener = await startAndTakeListener();
    // Not awaited and not settled: the request has to be scheduled within the listener call, or
    // the count below is too low.
    for (const message of messages) listener(message as Messaging.RemoteMessage);

    const requests = local.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    expect(requests).toHaveLength(shown.length);
    requests.forEach((request, i) => {
      // The payload is compared as a string, so its members must be written title first, body
      // second, with null kept for an absent text.
      const { title, body } = shown[i]!;
      expect(request).toEqual({
        identifier: expect.any(String),
        content: {
          title,
          body,
          data: { payload: JSON.stringify({ title, body }) },
          sound: 'default',
          priority: 'default',
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: 'high_importance_channel' },
      });
      const id = Number(request.identifier);
      expect(Number.isInteger(id) && id > 0 && id < 2 ** 30).toBe(true);
    });
    const ids = new Set(requests.map((r) => r.identifier));
    expect(ids.size).toBe(requests.length);
  });

  it('a tap on the shown notification opens its page; a missing body reads the default', async () => {
    const listener = await startAndTakeListener();
    listener({ notification: { title: 'Panel prices' } } as Messaging.RemoteMessage);
    // The data is taken from the scheduled request instead of being written by hand, so this fails
    // when the form written and the form read back drift apart.
    const content = local.scheduleNotificationAsync.mock.calls[0]![0].content;
    const onTap = local.addNotificationResponseReceivedListener.mock.calls[0]![0];

    onTap(tapResponse(content.data) as unknown as Notifications.NotificationResponse);

    expect(openedPages()).toEqual([{ title: 'Panel prices', body: 'Helivane Notification' }]);
  });
});

describe('message fields that are not texts', () => {
  // Push messages come from outside: each path treats a non-text title or body as absent.
  const cases = [
    {
      kind: 'an object body',
      message: { notification: { title: 'Quote', body: { text: 'x' } } },
      texts: { title: 'Quote', body: null },
    },
    {
      kind: 'a numeric title and an array body',
      message: { notification: { title: 7, body: ['a'] } },
      texts: { title: null, body: null },
    },
    {
      kind: 'a boolean title',
      message: { notification: { title: true, body: 'Body' } },
      texts: { title: null, body: 'Body' },
    },
  ];
  const page = ({ title, body }: { title: string | null; body: string | null }) => ({
    title: title ?? 'Helivane Notification',
    body: body ?? 'Helivane Notification',
  });

  it.each(cases)('a message in front with $kind', async ({ message, texts }) => {
    await FCMNotificationService.init();
    push.onMessage.mock.calls[0]![1](message as never);
    const content = local.scheduleNotificationAsync.mock.calls[0]![0].content;
    // The null must appear both in the notification's own field and inside the JSON payload; a
    // non-text member left in the payload would make a later tap open nothing.
    expect(content).toMatchObject({ ...texts, data: { payload: JSON.stringify(texts) } });
  });

  it.each(cases)('an opened and an initial message with $kind', async ({ message, texts }) => {
    // Queued before init because init is what reads it. The opened listener then gets the same
    // message, and a second page is expected: it is not treated as a repeat.
    push.getInitialNotification.mockResolvedValueOnce(message as never);
    await FCMNotificationService.init();
    push.onNotificationOpenedApp.mock.calls[0]![1](message as never);
    expect(openedPages()).toEqual([page(texts), page(texts)]);
  });

  it.each([
    ['a text', 'Quote'],
    ['a number', 3],
    ['null', null],
  ])('a notification part that is %s counts as none', async (_, notification) => {
    await FCMNotificationService.init();
    push.onMessage.mock.calls[0]![1]({ notification } as never);
    // Someone opened this message, so a page with both defaults still appears; the same message in
    // front is simply not shown.
    push.onNotificationOpenedApp.mock.calls[0]![1]({ notification } as never);
    expect(local.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(openedPages()).toEqual([page({ title: null, body: null })]);
  });
});

describe('the local notification that started the app', () => {
  // Identifiers differ between tests: the app remembers which taps it has opened.
  let lastId = 4000;
  const tapWithId = (identifier: string) =>
    tapResponse({ payload: notificationPayload('Crew booked', 'Tuesday 8:00') }, identifier);
  let launchTap = tapWithId('0');
  beforeEach(() => {
    // Steps of two leave lastId + 1 free for a second tap within a test: the first test uses 4002
    // and 4003, the next starts at 4004.
    lastId += 2;
    launchTap = tapWithId(String(lastId));
  });
  const launchPage = { title: 'Crew booked', body: 'Tuesday 8:00' };

  it('opens its page once, even when the tap listener hears of it too', async () => {
    local.getLastNotificationResponseAsync.mockResolvedValueOnce(launchTap as never);
    await FCMNotificationService.init();
    // The promise of init gives no word on the launch tap, so settle lets its reading finish
    // before the listener hears of the same tap.
    await settle();
    const onTap = local.addNotificationResponseReceivedListener.mock.calls[0]![0];
    // Same identifier as the launch tap, so it must not add a page. The later tap carries an equal
    // payload and does open, which shows that the identifier decides, not the text.
    onTap(launchTap as never);
    expect(openedPages()).toEqual([launchPage]);
    expect(local.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);

    // Another tap while the app runs opens as usual.
    onTap(tapWithId(String(lastId + 1)) as never);
    expect(openedPages()).toEqual([launchPage, launchPage]);
  });

  it('waits for the page stack when it came before it', async () => {
    readySpy.mockReturnValue(false);
    let ready: (() => void) | undefined;
    const stop = jest.fn();
    jest.spyOn(navigator, 'addListener').mockImplementation(((event: string, cb: () => void) => {
      if (event === 'ready') ready = cb;
      return stop;
    }) as never);
    local.getLastNotificationResponseAsync.mockResolvedValueOnce(launchTap as never);
    await FCMNotificationService.init();
    await settle();
    expect(dispatchSpy).not.toHaveBeenCalled();

    // Readiness has to change before the callback runs, because opening checks isReady and does
    // nothing while it is false.
    readySpy.mockReturnValue(true);
    ready!();
    expect(openedPages()).toEqual([launchPage]);
    expect(stop).toHaveBeenCalled();
  });

  it('opens nothing when the app was started otherwise', async () => {
    await FCMNotificationService.init();
    await settle();
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(local.clearLastNotificationResponseAsync).not.toHaveBeenCalled();
  });
});

describe('initial and opened messages', () => {
  const cases = [
    {
      kind: 'title and body',
      message: { notification: { title: 'Welcome', body: 'Your demo is booked' } },
      page: { title: 'Welcome', body: 'Your demo is booked' },
    },
    {
      kind: 'body only',
      message: { notification: { body: 'Your demo is booked' } },
      page: { title: 'Helivane Notification', body: 'Your demo is booked' },
    },
    {
      kind: 'no notification part',
      message: { data: { x: 'y' } },
      page: { title: 'Helivane Notification', body: 'Helivane Notification' },
    },
  ];

  it.each(cases)('an initial message with $kind opens its page once', async ({ message, page }) => {
    push.getInitialNotification.mockResolvedValueOnce(message as Messaging.RemoteMessage);
    await FCMNotificationService.init();
    expect(openedPages()).toEqual([page]);
  });

  it('no initial message opens nothing', async () => {
    await FCMNotificationService.init();
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  it.each(cases)('an opened message with $kind opens its page', async ({ message, page }) => {
    await FCMNotificationService.init();
    const onOpened = push.onNotificationOpenedApp.mock.calls[0]![1];
    onOpened(message as Messaging.RemoteMessage);
    // Two deliveries of one message mean two pages; opened messages are not remembered the way
    // launch taps are.
    onOpened(message as Messaging.RemoteMessage);
    expect(openedPages()).toEqual([page, page]);
  });

  it('an initial message that arrives before the page stack exists is dropped', async () => {
    readySpy.mockReturnValue(false);
    push.getInitialNotification.mockResolvedValueOnce({
      notification: { title: 'Early' },
    } as never);
    await FCMNotificationService.init();
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('fcmToken: test-fcm-token');
  });
});

describe('a push that started the app', () => {
  it('opens one page, also when its data part carries a payload member', async () => {
    // The sender's data part may hold anything, "payload" included.
    const data = { payload: notificationPayload('Payload title', 'Payload body') };
    push.getInitialNotification.mockResolvedValueOnce(remoteMessage(data) as never);
    // The same launch is seen three times: as Firebase's initial message, as Expo's last response
    // and by the tap listener. Only the first may open a page. The payload member is a valid one,
    // so it cannot be used to recognise a local notification; in these fixtures the trigger tells
    // them apart, type 'push' against a plain channel id.
    local.getLastNotificationResponseAsync.mockResolvedValueOnce(pushLaunchResponse(data) as never);
    await FCMNotificationService.init();
    await settle();
    const onTap = local.addNotificationResponseReceivedListener.mock.calls[0]![0];
    onTap(pushLaunchResponse(data) as never);
    expect(openedPages()).toEqual([{ title: 'Summer offer', body: 'Two months free' }]);
  });

  it('tapped after Firebase started the app without its interface, opens its page', async () => {
    // The native module reads the launch intent of the current activity, and has none headless.
    let activity = false;
    // The flag is read at each call, so an early read gets null and a read after the tap gets the
    // message. An implementation for all calls, not a queued one, would show up a read made too
    // soon or too often.
    push.getInitialNotification.mockImplementation(
      async () => (activity ? remoteMessage() : null) as never,
    );
    // Set before init, which must then leave the initial message unread; a read now would give
    // null and use up the one read of the run.
    appState.set('background');
    await FCMNotificationService.init();
    await settle();
    expect(push.getInitialNotification).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('fcmToken: test-fcm-token');

    // The tap on the push starts the activity in the same run; its page stack follows.
    activity = true;
    readySpy.mockReturnValue(false);
    let ready: (() => void) | undefined;
    jest.spyOn(navigator, 'addListener').mockImplementation(((event: string, cb: () => void) => {
      if (event === 'ready') ready = cb;
      return () => {};
    }) as never);
    // Coming to the front triggers the read, so the activity flag and the listener stub have to be
    // in place first.
    appState.set('active');
    await settle();
    expect(dispatchSpy).not.toHaveBeenCalled();
    readySpy.mockReturnValue(true);
    ready!();
    expect(openedPages()).toEqual([{ title: 'Summer offer', body: 'Two months free' }]);

    // Read once per run: later returns to the front read nothing again.
    appState.set('background');
    appState.set('active');
    await settle();
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
  });
});

describe('openNotification', () => {
  it('does nothing before the navigator is ready', () => {
    readySpy.mockReturnValue(false);
    expect(() => openNotification('Title', 'Body')).not.toThrow();
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  it('pushes a page of its own every time, each default on its own', () => {
    openNotification('Title', 'Body');
    openNotification('Title', 'Body');
    openNotification(undefined, 'Body');
    openNotification('Title', null);
    openNotification();
    expect(openedPages()).toEqual([
      { title: 'Title', body: 'Body' },
      { title: 'Title', body: 'Body' },
      { title: 'Helivane Notification', body: 'Body' },
      { title: 'Title', body: 'Helivane Notification' },
      { title: 'Helivane Notification', body: 'Helivane Notification' },
    ]);
  });
});

describe('notificationTap', () => {
  /** What the tap should open for a payload text, worked out from the rules for a payload. */
  function expectedPage(text: string) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    const member = (key: string) => (Object.hasOwn(record, key) ? record[key] : undefined);
    const title = member('title');
    const body = member('body');
    const fine = (v: unknown) => v === undefined || v === null || typeof v === 'string';
    // One bad member rejects the whole payload: {"title":1,"body":"b"} opens nothing, although the
    // body is fine. This is stricter than for push messages, where a non-text title just becomes
    // the default. An empty text is a text and is kept, as ?? replaces only null and undefined.
    if (!fine(title) || !fine(body)) return null;
    return {
      title: (title as string | null | undefined) ?? 'Helivane Notification',
      body: (body as string | null | undefined) ?? 'Helivane Notification',
    };
  }

  const member = fc.oneof(
    fc.string(),
    fc.constant(null),
    fc.integer(),
    fc.boolean(),
    fc.array(fc.string(), { maxLength: 2 }),
    fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
  );
  // Plain strings are mostly not JSON and try the parser's failure; JSON values try the wrong
  // outer shapes; the records come near to real payloads. With no required keys, title or body may
  // be left out, which has to count the same as null.
  const payloadText = fc.oneof(
    fc.string(),
    fc.string({ unit: 'grapheme' }),
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc
      .record({ title: member, body: member, other: fc.jsonValue() }, { requiredKeys: [] })
      .map((v) => JSON.stringify(v)),
  );

  it('never throws, and opens a page exactly for an object of texts', () => {
    fc.assert(
      fc.property(payloadText, (text) => {
        // The property runs many times inside one test, so beforeEach does not clear between runs;
        // without this the pages of earlier texts would be counted.
        dispatchSpy.mockClear();
        expect(() => notificationTap(tapResponse({ payload: text }))).not.toThrow();
        const page = expectedPage(text);
        expect(openedPages()).toEqual(page ? [page] : []);
      }),
      { numRuns: 500 },
    );
  });

  it('gives back the texts it was shown with', () => {
    const text = fc.option(fc.string({ unit: 'binary' }), { nil: null });
    fc.assert(
      fc.property(text, text, (title, body) => {
        dispatchSpy.mockClear();
        // Every run uses the identifier 1234 and must still open, so a repeated tap is not
        // filtered out when notificationTap is called directly.
        notificationTap(tapResponse({ payload: notificationPayload(title, body) }));
        expect(openedPages()).toEqual([
          { title: title ?? 'Helivane Notification', body: body ?? 'Helivane Notification' },
        ]);
      }),
    );
  });

  // The payload has to be text: { title: 'x' } as an object is dropped even though the same
  // content as JSON would open a page.
  it.each([
    ['an empty payload', tapResponse({ payload: '' })],
    ['a JSON array', tapResponse({ payload: '["title","body"]' })],
    ['a number', tapResponse({ payload: '42' })],
    ['null', tapResponse({ payload: 'null' })],
    ['a numeric title', tapResponse({ payload: '{"title":1,"body":"b"}' })],
    ['no payload at all', tapResponse({})],
    ['a payload that is not text', tapResponse({ payload: { title: 'x' } })],
    ['no content data', tapResponse(undefined)],
    ['no response', null],
  ])('drops %s', (_, response) => {
    expect(() => notificationTap(response)).not.toThrow();
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  it('runs as the background task, which opens nothing without a page stack', async () => {
    expect(taskName).toEqual(expect.any(String));
    const payload = notificationPayload('Quote ready', 'See it');
    const run = (data: unknown) =>
      backgroundTask!({ data, error: null, executionInfo: { eventId: '1', taskName: taskName! } });

    await run(tapResponse({ payload }));
    expect(openedPages()).toEqual([{ title: 'Quote ready', body: 'See it' }]);

    // From here on the spy must stay empty through both remaining runs, so the single check at the
    // end covers a tap without a stack and a received push.
    dispatchSpy.mockClear();
    readySpy.mockReturnValue(false);
    await run(tapResponse({ payload }));
    // A received push (not a tap) is not a response and is ignored.
    readySpy.mockReturnValue(true);
    // The navigator is ready and the text is a valid payload, so only the lack of a tap response
    // can keep the page closed.
    await run({ notification: null, data: { dataString: payload } });
    expect(dispatchSpy).not.toHaveBeenCalled();
  });
});

describe('freshNotificationId', () => {
  // A fixed draw replaces the random source. 1 - Number.EPSILON lies just under 1, the bound that
  // Math.random stays below. The ids must then be 1 and 1073741823, so 0 and 2 ** 30 stay outside
  // the range.
  it.each([
    ['the lowest draw', 0, 1],
    ['the highest draw', 1 - Number.EPSILON, 2 ** 30 - 1],
  ])('stays in range for %s', (_, draw, expected) => {
    expect(freshNotificationId(() => draw)).toBe(expected);
  });

  it('draws again rather than repeat an id', () => {
    // The first id takes one draw of 0.25. The second call gets 0.25 again, which would repeat
    // that id, so it draws once more and uses 0.75: three draws for two ids.
    const random = jest.fn().mockReturnValueOnce(0.25).mockReturnValueOnce(0.25);
    random.mockReturnValueOnce(0.75);
    const first = freshNotificationId(random);
    const second = freshNotificationId(random);
    expect(second).not.toBe(first);
    expect(random).toHaveBeenCalledTimes(3);
  });
});
