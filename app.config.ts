import type { ConfigContext, ExpoConfig } from 'expo/config';
import { resolveSettings } from './src/settingRules';

export default ({ config }: ConfigContext): ExpoConfig => {
  // A bad setting stops `expo start` / `expo export` here with one line naming it.
  try {
    resolveSettings(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }

  // Firebase's Android config carries project keys: it is a build setting, never committed.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

  return {
    ...config,
    name: 'Helivane',
    slug: 'helivane',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/app_icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    android: {
      package: 'com.helivane.app',
      icon: './assets/app_icon.png',
      adaptiveIcon: {
        foregroundImage: './assets/app_icon.png',
        backgroundColor: '#000000',
      },
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
      blockedPermissions: [],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      name: 'Helivane',
      shortName: 'Helivane',
      lang: 'en-US',
      backgroundColor: '#000000',
      themeColor: '#000000',
      bundler: 'metro',
      output: 'single',
    },
    locales: {},
    plugins: [
      'expo-font',
      [
        'expo-notifications',
        {
          icon: './assets/app_icon.png',
          color: '#209DFC',
        },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ],
    extra: {
      locale: 'en-US',
      notificationIcon: '@mipmap/ic_launcher_round',
    },
  };
};
