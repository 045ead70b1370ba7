import type { NavigationState } from '@react-navigation/native';

/** Natively the whole app is installed: nothing to keep. */
export function keepForOffline(state: NavigationState | undefined): void {
  void state;
}
