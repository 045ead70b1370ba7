import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation';

/** Push messaging and local notifications. Static members only. */
export class FCMNotificationService {
  /** The app's one handle on its page stack; MyApp installs it on the navigation container. */
  static readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  static fcmToken: string | null = null;

  static async init(): Promise<void> {}
}
