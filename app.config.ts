import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { resolveSettings } from './src/settingRules';

// Android draws a notification's small icon from its alpha channel alone: the opaque launcher icon
// would show as a white square. The expo-notifications plug-in writes this drawable from the PNG.
const notificationIconFile = './assets/notification_icon.png';
const notificationIcon = '@drawable/notification_icon';

/**
 * Taken out of the merged manifest: the native template's overlay and storage permissions (the app
 * draws no overlays and keeps no files), and expo-notifications' boot receiver, which only
 * reschedules notifications timed for later, which this app never posts. `npm run check:android`
 * fails on any permission outside its allow-list.
 */
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * The faces Android draws, embedded at build time so no screen waits for them: one font family per
 * weight, named as AppText names them. The display family "Benedic" is Orbitron.
 */
const googleFont = (family: string, face: string) =>
  `./node_modules/@expo-google-fonts/${family.toLowerCase()}/${face}/${family}_${face}.ttf`;
export const embeddedFonts = [
  { fontFamily: 'Montserrat', file: googleFont('Montserrat', '400Regular'), weight: 400 },
  { fontFamily: 'Montserrat-SemiBold', file: googleFont('Montserrat', '600SemiBold'), weight: 600 },
  { fontFamily: 'Montserrat-Bold', file: googleFont('Montserrat', '700Bold'), weight: 700 },
  { fontFamily: 'Montserrat-Black', file: googleFont('Montserrat', '900Black'), weight: 900 },
  { fontFamily: 'Benedic', file: googleFont('Orbitron', '400Regular'), weight: 400 },
  { fontFamily: 'Benedic-SemiBold', file: googleFont('Orbitron', '600SemiBold'), weight: 600 },
  { fontFamily: 'Benedic-Bold', file: googleFont('Orbitron', '700Bold'), weight: 700 },
];

/**
 * FCM messages belong to React Native Firebase alone: expo-notifications' own messaging service
 * is taken out of the merged manifest. Pushes and local notifications both use the monochrome icon.
 */
const withPushMessaging: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        notificationIcon,
        'resource',
      );
    }
    const expoService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
    const firebaseService = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
    application.service = [
      ...(application.service ?? []).filter(
        (s) => s.$['android:name'] !== expoService && s.$['android:name'] !== firebaseService,
      ),
      { $: { 'android:name': expoService, 'tools:node': 'remove' } as { 'android:name': string } },
      {
        $: { 'android:name': firebaseService, 'android:exported': 'false' },
        'intent-filter': [
          { action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] },
        ],
      },
    ];
    mod.modResults = manifest;
    return mod;
  });

/**
 * The native template lets debug builds send cleartext anywhere so they can reach Metro. Here
 * they reach only the loopback and emulator host addresses without TLS; every other host needs
 * HTTPS, as in release builds. The template's debug manifest also asks for the overlay permission,
 * which the main manifest's removal does not reach (a variant's manifest merges over it).
 */
const withDebugCleartextLoopbackOnly: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const variant of ['debug', 'debugOptimized']) {
        const manifestFile = path.join(src, variant, 'AndroidManifest.xml');
        if (!existsSync(manifestFile)) continue;
        const manifest = readFileSync(manifestFile, 'utf8')
          .replace(
            /android:usesCleartextTraffic="true"([^>]*?)tools:replace="android:usesCleartextTraffic"/,
            'android:networkSecurityConfig="@xml/dev_network_security"$1' +
              'tools:replace="android:networkSecurityConfig"',
          )
          // The template's overlay permission: debug builds hold only what release builds hold.
          .replace(
            /\s*<uses-permission android:name="android\.permission\.SYSTEM_ALERT_WINDOW"\s*\/>/g,
            '',
          );
        writeFileSync(manifestFile, manifest);
        const xmlDir = path.join(src, variant, 'res', 'xml');
        mkdirSync(xmlDir, { recursive: true });
        writeFileSync(
          path.join(xmlDir, 'dev_network_security.xml'),
          [
            '<?xml version="1.0" encoding="utf-8"?>',
            '<network-security-config>',
            '  <base-config cleartextTrafficPermitted="false" />',
            '  <domain-config cleartextTrafficPermitted="true">',
            '    <domain includeSubdomains="false">localhost</domain>',
            '    <domain includeSubdomains="false">127.0.0.1</domain>',
            '    <domain includeSubdomains="false">10.0.2.2</domain>',
            '  </domain-config>',
            '</network-security-config>',
            '',
          ].join('\n'),
        );
      }
      return mod;
    },
  ]);

/** Android 12+ moves app data to a new device even with allowBackup off; these rules exclude it. */
const withNoDataTransfer: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      const xmlDir = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      mkdirSync(xmlDir, { recursive: true });
      const excludes = ['root', 'file', 'database', 'sharedpref', 'external']
        .map((domain) => `    <exclude domain="${domain}" path="." />`)
        .join('\n');
      writeFileSync(
        path.join(xmlDir, 'data_extraction_rules.xml'),
        [
          '<?xml version="1.0" encoding="utf-8"?>',
          '<data-extraction-rules>',
          '  <cloud-backup>',
          excludes,
          '  </cloud-backup>',
          '  <device-transfer>',
          excludes,
          '  </device-transfer>',
          '</data-extraction-rules>',
          '',
        ].join('\n'),
      );
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
};

/** Stops the build with one line naming what is wrong; `expo config --json` silences the console. */
function stop(line: string): never {
  process.stderr.write(`${line}\n`);
  process.exit(1);
}

/** The files android/ is generated from: a change to any of them needs a new prebuild. */
function nativeConfigStamp(projectRoot: string, googleServicesFile: string | undefined): string {
  const hash = createHash('sha256');
  for (const file of [
    'app.config.ts',
    'src/settingRules.js',
    'package.json',
    'package-lock.json',
    'firebase.json',
    'assets/app_icon.png',
    notificationIconFile,
    ...(googleServicesFile ? [googleServicesFile] : []),
  ]) {
    const full = path.resolve(projectRoot, file);
    hash
      .update(`${file}\0`)
      .update(existsSync(full) ? readFileSync(full) : 'missing')
      .update('\0');
  }
  return hash.digest('hex');
}

const stampFile = '.helivane-config';

/** Records which configuration prebuild generated android/ from. */
const withConfigStamp =
  (stamp: string): ConfigPlugin =>
  (config) =>
    withDangerousMod(config, [
      'android',
      (mod) => {
        writeFileSync(path.join(mod.modRequest.platformProjectRoot, stampFile), `${stamp}\n`);
        return mod;
      },
    ]);

/**
 * `expo run:android` builds an existing android/ as it is: one generated from another
 * configuration (another google-services.json, a changed plug-in) would silently keep it.
 */
function checkNativeFolder(projectRoot: string, stamp: string): void {
  if (!process.argv.some((arg) => arg === 'run:android')) return;
  const folder = path.join(projectRoot, 'android');
  if (!existsSync(folder)) return;
  const built = existsSync(path.join(folder, stampFile))
    ? readFileSync(path.join(folder, stampFile), 'utf8').trim()
    : '';
  if (built !== stamp) {
    stop(
      'android/ was generated from another configuration: run `npx expo prebuild --platform android --clean` first',
    );
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // A bad setting stops `expo start` / `expo export` here with one line naming it.
  try {
    resolveSettings(process.env);
  } catch (error) {
    stop((error as Error).message);
  }

  // Firebase's Android config carries project keys: it is a build setting, never committed.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  if (googleServicesFile) {
    const file = path.resolve(projectRoot, googleServicesFile);
    if (!existsSync(file) || !statSync(file).isFile()) {
      stop(`Setting GOOGLE_SERVICES_JSON names no file: ${googleServicesFile}`);
    }
  }
  const stamp = nativeConfigStamp(projectRoot, googleServicesFile);
  checkNativeFolder(projectRoot, stamp);

  // Applied before the listed plug-ins register theirs, so its manifest change runs after theirs.
  const app = withPushMessaging({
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
      blockedPermissions,
      // Web-view cookies and storage stay on the device: no cloud backup (and, below, no
      // device-to-device transfer, which allowBackup does not cover from Android 12).
      allowBackup: false,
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
      [
        'expo-font',
        {
          android: {
            fonts: embeddedFonts.map(({ fontFamily, file, weight }) => ({
              fontFamily,
              fontDefinitions: [{ path: file, weight }],
            })),
          },
        },
      ],
      // The launch window: black, with the app icon where the app's splash then draws it (0.29 W
      // on a 390-wide screen), so the hand-over moves nothing. The app hides it once its own splash
      // has drawn.
      [
        'expo-splash-screen',
        { backgroundColor: '#000000', image: './assets/app_icon.png', imageWidth: 113 },
      ],
      ['expo-notifications', { icon: notificationIconFile }],
      // Without a google-services.json there is no Firebase project to build for; push stays off.
      ...(googleServicesFile
        ? [
            '@react-native-firebase/app',
            // Takes its icon from the expo-notifications entry above.
            '@react-native-firebase/messaging',
          ]
        : []),
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    ],
  });
  return withConfigStamp(stamp)(withNoDataTransfer(withDebugCleartextLoopbackOnly(app)));
};
