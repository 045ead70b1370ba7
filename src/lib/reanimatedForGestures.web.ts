// What react-native-gesture-handler takes from Reanimated, for the web build. Its wrapper requires
// the whole package, which keeps every export of Reanimated (layout animations, CSS animations and
// more that nothing here uses) in the code a first visit downloads; this names only its own.
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
