// Native modules the app uses, mocked once for every test.
import 'react-native-gesture-handler/jestSetup';

// --- Reanimated and worklets ---
// Reanimated's own mock, but with shared values that keep their identity across renders, as the
// real ones do (the stock mock makes a new one each render, which hides state kept in them), and
// with the scroll handler and the hops back to the JS thread run at once, as the UI thread would.
jest.mock('react-native-reanimated', () => {
  const React = jest.requireActual('react');
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const ref = React.useRef(null);
      if (ref.current === null) ref.current = mock.useSharedValue(initial);
      return ref.current;
    },
    useAnimatedScrollHandler:
      (handlers: { onScroll: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll(event.nativeEvent),
  };
});
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => fn(...args),
  // The gesture handler asks for the UI runtime when it loads; Jest has only the JS one.
  getUIRuntimeHolder: () => ({}),
}));

// Icons: a plain view that keeps the icon's name and testID, so tests can read which one shows.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MaterialIcons = ({ name, testID }: { name: string; testID?: string }) =>
    React.createElement(View, { testID, iconName: name });
  return { __esModule: true, default: MaterialIcons };
});

// Fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-masked-view/masked-view', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ children }: { children: unknown }) => {
      const React = require('react');
      return React.createElement(View, null, children);
    },
  };
});

// The launch window: its calls are recorded.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));

// --- Embedded web pages: react-native-webview ---
// A plain view that keeps its props, so tests can play the web view's callbacks through them.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: props.testID, webViewProps: props });
  return { __esModule: true, WebView, default: WebView };
});

// --- Push notifications: React Native Firebase, expo-notifications, expo-task-manager ---
// Every call resolves with a plain value by default; tests queue failures with mock*Once.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  subscribeToTopic: jest.fn(async () => undefined),
}));

jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  AndroidAudioUsage: { UNKNOWN: 0, MEDIA: 1, ALARM: 4, NOTIFICATION: 5 },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  registerTaskAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier,
  ),
}));

jest.mock('expo-task-manager', () => ({
  __esModule: true,
  defineTask: jest.fn(),
  isTaskDefined: jest.fn(() => false),
}));

// --- expo-video: a scriptable player; tests read the players made so far from `__players`. ---
type MockListener = (payload: unknown) => void;
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class MockVideoPlayer {
    source: unknown;
    loop = true;
    playing = false;
    status = 'idle';
    released = false;
    listeners = new Map<string, Set<MockListener>>();
    constructor(source: unknown) {
      this.source = source;
    }
    addListener(name: string, listener: MockListener) {
      const set = this.listeners.get(name) ?? new Set<MockListener>();
      this.listeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
    setStatus(status: string) {
      const oldStatus = this.status;
      this.status = status;
      this.emit('statusChange', { status, oldStatus });
    }
    setPlaying(isPlaying: boolean) {
      const oldIsPlaying = this.playing;
      this.playing = isPlaying;
      this.emit('playingChange', { isPlaying, oldIsPlaying });
    }
    play = jest.fn(() => this.setPlaying(true));
    pause = jest.fn(() => this.playing && this.setPlaying(false));
    replace = jest.fn((source: unknown) => (this.source = source));
    replaceAsync = jest.fn(async (source: unknown) => {
      this.source = source;
    });
    release = jest.fn(() => (this.released = true));
  }
  const players: MockVideoPlayer[] = [];
  // Like the real hook: made on first render, released in a passive effect on unmount.
  function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
    const ref = React.useRef(null);
    if (ref.current === null) {
      ref.current = new MockVideoPlayer(typeof source === 'string' ? { uri: source } : source);
      setup?.(ref.current);
      players.push(ref.current);
    }
    React.useEffect(() => () => ref.current.release(), []);
    return ref.current;
  }
  const VideoView = React.forwardRef(function VideoView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ nativeRef: { current: null } }));
    return React.createElement(View, props);
  });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});
