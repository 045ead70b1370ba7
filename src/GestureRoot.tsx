// Android's gesture handling needs a root view of its own around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
