// `npm run check:android`: generates the Android project in a scratch copy of the repository
// (`expo prebuild --no-install`, offline: no Gradle, no SDK) with and without a Firebase config,
// and checks what the build would ship. Exits non-zero with one line per fault.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import sharp from 'sharp';

// The config-plugin helpers are CommonJS without an export map.
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

/**
 * Two steps up from the script: dirname gives scripts/, and dirname of that gives the repository
 * root.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const packageId = 'com.helivane.app';
const messagingEvent = 'com.google.firebase.MESSAGING_EVENT';
/**
 * Suffixes of the drawable- and mipmap- folders. The launcher, notification and splash icons must
 * each be present at all of these densities, or a fault is reported for each gap.
 */
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Hosts a debug build may reach without TLS (Metro on the machine or through the emulator).
const loopbackHosts = new Set(['localhost', '127.0.0.1', '10.0.2.2']);
// Libraries whose own manifests declare FCM services; the build merges them into the app's.
const messagingLibraries = ['expo-notifications', '@react-native-firebase/messaging'];
// Not part of the app: build output, installed packages, generated native folders.
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'coverage',
  '.expo',
]);
/**
 * These are compared with the whole relative path, while the set above is compared with the first
 * path segment alone.
 */
const skippedPaths = new Set(['e2e/artifacts', 'bench/.scratch']);

// Every permission the shipped app may hold, after the libraries' manifests are merged in.
const allowedPermissions = new Set([
  'android.permission.INTERNET', // web pages, the video, push messages
  'android.permission.POST_NOTIFICATIONS', // showing notifications (Android 13+)
  'android.permission.VIBRATE', // notification vibration on Android 7, which has no channels
  // Declared by Firebase Cloud Messaging itself.
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
]);
const notificationIcon = '@drawable/notification_icon';
const notificationIconMeta = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/**
 * The client entry reuses packageId, so the config names the same application that checkProject
 * looks for in build.gradle.
 */
const dummyGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'helivane-check',
    storage_bucket: '',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: packageId },
      },
      api_key: [{ current_key: 'check-only' }],
    },
  ],
  configuration_version: '1',
};

/**
 * The promise never rejects: a command that cannot start, or that a signal ends, resolves with
 * code 1, so the caller has a single failure path. Standard input is closed off, so the command
 * cannot sit waiting for an answer.
 */
function run(command, args, cwd, env) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}` }));
    // When a signal ends the child, code is null, which must not pass for success.
    child.on('exit', (code, signal) => resolve({ code: signal ? 1 : (code ?? 1), output }));
  });
}

/**
 * The caller owns the returned folder and has to remove it.
 */
async function scratchCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'helivane-android-'));
  await cp(root, dir, {
    recursive: true,
    filter: (source) => {
      const rel = path.relative(root, source).split(path.sep).join('/');
      // The filter is asked about the root folder first. Refusing it would leave the copy empty.
      if (rel === '') return true;
      // With 'android/app/build.gradle' the first segment is 'android', so it is skipped.
      // 'src/dist/x.ts' starts with 'src' and is copied. Refusing a folder also leaves out what is
      // in it, so 'e2e/artifacts' needs no pattern for its contents.
      return !skipped.has(rel.split('/')[0]) && !skippedPaths.has(rel);
    },
  });
  // Linking spares copying the installed packages, and prebuild still resolves them from the
  // scratch folder. The recursive removal at the end deletes the link itself, not the packages
  // behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The XML parser keeps attributes under `$`. A missing node, or one without attributes, gives
 * undefined, which the checks then treat as an unset value.
 */
const attr = (node, name) => node?.$?.[name];
/**
 * The parser may give one element, an array of them or nothing. This turns them into [x], the same
 * array or [], so callers can loop without testing first.
 */
const asList = (value) => (Array.isArray(value) ? value : value ? [value] : []);

/**
 * One matching action in one intent filter is enough. Services and manifests come from the parser
 * in the same shape, so this works for the app's services and the libraries' alike.
 */
function receivesFcm(service) {
  return asList(service['intent-filter']).some((filter) =>
    asList(filter.action).some((action) => attr(action, 'android:name') === messagingEvent),
  );
}

/** A library's own Android manifest, as it ships in node_modules. */
function libraryManifest(library) {
  // The path starts at the repository, not the scratch copy, but both lead to the same packages
  // through the link. The two merging functions skip a library that has no manifest here.
  return path.join(root, 'node_modules', library, 'android', 'src', 'main', 'AndroidManifest.xml');
}

/** The FCM services left after merging the libraries' manifests into the app's. */
async function mergedFcmServices(appServices) {
  // Keyed by full class name, so that an entry in the app's manifest can replace or delete the
  // library entry for the same service.
  const byName = new Map();
  for (const library of messagingLibraries) {
    const file = libraryManifest(library);
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    // Relative class names are resolved against the library's own namespace.
    const gradle = readFileSync(path.join(path.dirname(file), '..', '..', 'build.gradle'), 'utf8');
    // The manifest's package attribute comes first. Otherwise the namespace is read from the
    // Gradle file, written either as `namespace "a.b"` or as `namespace = 'a.b'`.
    const namespace =
      attr(manifest.manifest, 'package') ?? /namespace\s*=?\s*['"]([\w.]+)['"]/.exec(gradle)?.[1];
    for (const service of asList(manifest.manifest.application?.[0]?.service)) {
      const name = attr(service, 'android:name');
      // With namespace 'a.b', the name '.push.Service' becomes 'a.b.push.Service', while a name
      // without a leading dot is kept. Unless it is expanded, an app entry using the full name
      // would not match it.
      byName.set(name.startsWith('.') ? `${namespace}${name}` : name, { service, from: library });
    }
  }
  // The app's entries have to come after the libraries', since a removal can only delete what is
  // already in the map.
  for (const service of appServices) {
    const name = attr(service, 'android:name');
    if (attr(service, 'tools:node') === 'remove') byName.delete(name);
    else byName.set(name, { service, from: 'app' });
  }
  // The FCM test runs last, on the entries that survived, so a service the app removed is no
  // longer counted.
  return [...byName.entries()]
    .filter(([, { service }]) => receivesFcm(service))
    .map(([name]) => name);
}

/**
 * Goes through each variant folder under src, not just main, because a debug manifest can loosen
 * what the main one forbids. Faults are added to the caller's array.
 */
async function checkCleartext(android, faults) {
  const srcDir = path.join(android, 'app', 'src');
  for (const variant of readdirSync(srcDir)) {
    const file = path.join(srcDir, variant, 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const application of asList(manifest.manifest.application)) {
      const cleartext = attr(application, 'android:usesCleartextTraffic');
      // Leaving the attribute out is accepted here, but once written it has to be exactly 'false'.
      if (cleartext !== undefined && cleartext !== 'false') {
        faults.push(`${variant}: android:usesCleartextTraffic="${cleartext}"`);
      }
      const securityConfig = attr(application, 'android:networkSecurityConfig');
      if (securityConfig === undefined) continue;
      const xmlFile = path.join(
        srcDir,
        variant,
        'res',
        'xml',
        `${securityConfig.replace('@xml/', '')}.xml`,
      );
      if (!existsSync(xmlFile)) {
        faults.push(`${variant}: network security config ${securityConfig} is missing`);
        continue;
      }
      const config = (await XML.readXMLAsync({ path: xmlFile }))['network-security-config'];
      for (const base of asList(config?.['base-config'])) {
        // A base-config covers all hosts without a rule of their own, so it has to forbid
        // cleartext in so many words: one without the attribute is a fault too. A file with no
        // base-config skips this loop.
        if (attr(base, 'cleartextTrafficPermitted') !== 'false') {
          faults.push(`${variant}: ${securityConfig} lets every host use cleartext`);
        }
      }
      for (const domainConfig of asList(config?.['domain-config'])) {
        if (attr(domainConfig, 'cleartextTrafficPermitted') !== 'true') continue;
        for (const domain of asList(domainConfig.domain)) {
          // An element holding only text is parsed to a plain string. Once it has attributes, such
          // as includeSubdomains, it is an object with the text under `_`.
          const host = typeof domain === 'string' ? domain : domain._;
          // Even a loopback host is a fault when its subdomains are included, since that lets
          // through names which are not in the set.
          if (
            !loopbackHosts.has(String(host).trim()) ||
            attr(domain, 'includeSubdomains') === 'true'
          ) {
            faults.push(`${variant}: ${securityConfig} allows cleartext to ${host}`);
          }
        }
      }
    }
  }
}

/** Packages of the app whose Android library manifests the build merges in. */
function androidLibraries(withFirebase) {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter(
    (name) => withFirebase || !name.startsWith('@react-native-firebase/'),
  );
}

/**
 * The permissions of the merged manifest, each with where it comes from: the app's own, then the
 * libraries' that the app does not remove with tools:node="remove".
 */
function mergedPermissions(manifest, withFirebase) {
  const own = asList(manifest.manifest['uses-permission']);
  // Removals are collected before anything is merged. The removing element is itself a
  // uses-permission entry, so its name has to be dropped from the app's own list as well as from
  // the libraries'.
  const removed = new Set(
    own.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')),
  );
  const merged = new Map();
  for (const p of own) {
    if (!removed.has(attr(p, 'android:name'))) merged.set(attr(p, 'android:name'), 'the app');
  }
  for (const library of androidLibraries(withFirebase)) {
    const file = libraryManifest(library);
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    // The manifest is searched as text. `[^>]*` spans line breaks and other attributes before the
    // name, and the pattern also takes in longer element names with the same start, such as
    // uses-permission-sdk-23.
    for (const [, name] of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      // The first source found is kept: if the app and two libraries ask for the same permission,
      // a fault names the app.
      if (!removed.has(name) && !merged.has(name)) merged.set(name, library);
    }
  }
  return merged;
}

/** The rules must exclude every domain from both cloud backup and device-to-device transfer. */
async function checkDataExtractionRules(app, resource, faults) {
  // The rest of the function reads the file of exactly this name, so another resource ends the
  // check here.
  if (resource !== '@xml/data_extraction_rules') {
    faults.push(`android:dataExtractionRules is ${resource}`);
    return;
  }
  const file = path.join(app, 'src', 'main', 'res', 'xml', 'data_extraction_rules.xml');
  if (!existsSync(file)) {
    faults.push('res/xml/data_extraction_rules.xml is missing');
    return;
  }
  const rules = (await XML.readXMLAsync({ path: file }))['data-extraction-rules'];
  for (const section of ['cloud-backup', 'device-transfer']) {
    // Only an exclusion with path '.' counts, because it covers the whole domain; one for a single
    // subfolder does not. A missing section leaves the set empty and yields one fault for each of
    // the five domains below.
    const excluded = new Set(
      asList(rules?.[section])
        .flatMap((s) => asList(s.exclude))
        .filter((e) => attr(e, 'path') === '.')
        .map((e) => attr(e, 'domain')),
    );
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      if (!excluded.has(domain)) faults.push(`${section} does not exclude the ${domain} domain`);
    }
  }
}

/** A small icon in every density, white where it is drawn and transparent around. */
async function checkNotificationIcon(app, faults) {
  for (const density of densities) {
    const file = path.join(
      app,
      'src',
      'main',
      'res',
      `drawable-${density}`,
      'notification_icon.png',
    );
    if (!existsSync(file)) {
      faults.push(`no notification_icon in drawable-${density}`);
      continue;
    }
    // ensureAlpha gives a file without an alpha channel an opaque one. Such an icon ends with
    // clear at 0 and is reported as having no transparency.
    const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let clear = 0;
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The fourth byte of a pixel is its alpha. The colour of a fully transparent pixel cannot be
      // seen, so it is not tested. Of the others, (250, 250, 250) still passes as white and (255,
      // 255, 249) counts as coloured, because the lowest channel decides.
      if (data[i + 3] === 0) clear += 1;
      else if (Math.min(data[i], data[i + 1], data[i + 2]) < 250) coloured += 1;
    }
    // Android draws a small icon from its alpha alone, so one that is opaque throughout would show
    // as a solid block.
    if (clear === 0) faults.push(`drawable-${density}/notification_icon.png has no transparency`);
    if (coloured > 0) faults.push(`drawable-${density}/notification_icon.png is not white`);
  }
}

/**
 * The faces AppText draws are embedded: every family that MainApplication registers has its font
 * resource, and each font file the resource names was copied in.
 */
function checkEmbeddedFonts(app, faults) {
  const mainDir = path.join(app, 'src', 'main');
  const sources = [];
  // The search is recursive because the depth of the source folder follows the package name, and
  // it accepts Kotlin as well as Java.
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^MainApplication\.(kt|java)$/.test(entry.name)) sources.push(full);
    }
  };
  walk(path.join(mainDir, 'java'));
  const text = sources.map((file) => readFileSync(file, 'utf8')).join('\n');
  // Each match captures the family name and the font resource: `addCustomFont(this, "Some Face",
  // R.font.some_face)` gives 'Some Face' and 'some_face'.
  const registered = [...text.matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g)];
  const drawn = appTextFamilies();
  const names = new Set(registered.map(([, family]) => family));
  for (const family of drawn) {
    if (!names.has(family)) faults.push(`font family ${family} is not embedded`);
  }
  const fontDir = path.join(mainDir, 'res', 'font');
  // This loop covers the registered families, including ones that AppText does not draw with.
  for (const [, family, resource] of registered) {
    const xmlFile = path.join(fontDir, `${resource}.xml`);
    if (!existsSync(xmlFile)) {
      faults.push(`font family ${family}: res/font/${resource}.xml is missing`);
      continue;
    }
    for (const [, file] of readFileSync(xmlFile, 'utf8').matchAll(/app:font="@font\/(\w+)"/g)) {
      if (!readdirSync(fontDir).some((name) => name.replace(/\.\w+$/, '') === file)) {
        faults.push(`font family ${family}: res/font/${file} is missing`);
      }
    }
  }
}

/** The family names AppText draws with, read from its source. */
function appTextFamilies() {
  const source = readFileSync(path.join(root, 'src', 'components', 'AppText.tsx'), 'utf8');
  // The pattern depends on how the table is laid out: it has to end with `} as const` at the start
  // of a line, and the next step reads entries of the form `400: 'Name'`. A family listed under
  // two weights is kept once. Changing that layout in AppText means changing these patterns too.
  const table = /export const fontFamilies = \{([\s\S]*?)\n\} as const/.exec(source)?.[1] ?? '';
  return new Set([...table.matchAll(/\d00: '([^']+)'/g)].map(([, family]) => family));
}

/** Style and colour resources of the app, from every values folder (values, values-night, …). */
async function appResources(app) {
  const resDir = path.join(app, 'src', 'main', 'res');
  const styles = new Map();
  const colors = new Map();
  // Takes 'values', 'values-night' and 'values-v31', but not a folder whose name merely begins
  // with the same letters.
  for (const folder of readdirSync(resDir).filter((name) => /^values(-|$)/.test(name))) {
    for (const file of readdirSync(path.join(resDir, folder))) {
      if (!file.endsWith('.xml')) continue;
      const xml = await XML.readXMLAsync({ path: path.join(resDir, folder, file) });
      for (const style of asList(xml.resources?.style)) {
        const items = new Map(asList(style.item).map((item) => [attr(item, 'name'), item._]));
        // The same name can be defined in several folders, so each name maps to a list of
        // definitions that remembers the folder of each. Colours are collected in the same way,
        // which lets the launch check report the night value on its own.
        const list = styles.get(attr(style, 'name')) ?? [];
        list.push({ folder, parent: attr(style, 'parent'), items });
        styles.set(attr(style, 'name'), list);
      }
      for (const color of asList(xml.resources?.color)) {
        const list = colors.get(attr(color, 'name')) ?? [];
        list.push({ folder, value: String(color._ ?? '').trim() });
        colors.set(attr(color, 'name'), list);
      }
    }
  }
  return { styles, colors };
}

/** The value of `item` in a style of the app or in the app's styles it inherits from. */
function styleItem(styles, name, item, seen = new Set()) {
  // A parent that belongs to a library or to the platform is not in the map, so the search ends
  // there with undefined. The `seen` set stops styles that inherit from each other in a circle.
  if (!name || seen.has(name) || !styles.has(name)) return undefined;
  seen.add(name);
  // The style's own definitions are searched before its parent, so an override wins over an
  // inherited item. Among several folders, the first that sets the item supplies the value.
  for (const style of styles.get(name)) {
    if (style.items.has(item)) return style.items.get(item);
  }
  const { parent } = styles.get(name)[0];
  // A style without a parent attribute inherits by its dotted name: 'Theme.App.Starting' falls
  // back to 'Theme.App'. A name without a dot comes out unchanged, and the next line ends the
  // search.
  const parentName = parent?.replace(/^@style\//, '') ?? name.replace(/\.[^.]+$/, '');
  return parentName === name ? undefined : styleItem(styles, parentName, item, seen);
}

/**
 * Matches '#000000' and the fully opaque '#ff000000'. The transparent '#00000000' and the short
 * '#000' are not accepted.
 */
const black = /^#(ff)?000000$/i;

/**
 * The launch window, from the tap on the icon until the app draws: the launch theme's splash
 * background and window background, and the window background of the theme after it, all black
 * in every configuration (night mode too), with the app icon drawn in every density.
 */
async function checkLaunchWindow(app, activity, application, faults) {
  const { styles, colors } = await appResources(app);
  const themeOf = (value) => value?.replace(/^@style\//, '');
  // A theme on the activity takes precedence over the application's, as it does on Android.
  const launchTheme = themeOf(
    attr(activity, 'android:theme') ?? attr(application, 'android:theme'),
  );
  if (!styles.has(launchTheme)) {
    faults.push(`launch theme ${launchTheme} is not among the app's styles`);
    return;
  }
  // Accepts a literal black or a reference to a colour of the app. The value returned by push is
  // not used; returning it only ends the function early.
  const isBlack = (what, value) => {
    if (value === undefined) return faults.push(`launch window: ${what} is not set`);
    if (black.test(value)) return;
    const color = /^@color\/(\w+)$/.exec(value)?.[1];
    if (!color) return faults.push(`launch window: ${what} is ${value}, not a black colour`);
    const defined = colors.get(color) ?? [];
    if (defined.length === 0) faults.push(`launch window: ${what} names a missing colour ${color}`);
    // All definitions of the colour have to be black. With '#000000' in values and '#101010' in
    // values-night, one fault is reported, naming values-night.
    for (const { folder, value: hex } of defined) {
      if (!black.test(hex)) faults.push(`launch window: ${what} is ${hex} in ${folder}, not black`);
    }
  };
  // A theme to switch to after the splash is the mark of a launch theme built on the SplashScreen
  // library. Such a theme has its own background and icon items; without one, the plain window
  // background is what shows.
  const splashApi = styleItem(styles, launchTheme, 'postSplashScreenTheme') !== undefined;
  if (splashApi) {
    isBlack(
      'the splash background',
      styleItem(styles, launchTheme, 'windowSplashScreenBackground'),
    );
    const icon = styleItem(styles, launchTheme, 'windowSplashScreenAnimatedIcon');
    const drawable = /^@drawable\/(\w+)$/.exec(icon ?? '')?.[1];
    // When the icon is not a drawable reference there is no name to look for, so the loop is
    // skipped and a single fault below reports it instead of one for each density.
    for (const density of drawable ? densities : []) {
      const folder = path.join(app, 'src', 'main', 'res', `drawable-${density}`);
      const found =
        existsSync(folder) && readdirSync(folder).some((f) => f.replace(/\.\w+$/, '') === drawable);
      if (!found) faults.push(`launch window: no ${drawable} in drawable-${density}`);
    }
    if (!drawable) faults.push(`launch window: the splash icon is ${icon ?? 'not set'}`);
    // The activity changes to this theme once the splash ends, so another background here would
    // flash before the app draws.
    const after = themeOf(styleItem(styles, launchTheme, 'postSplashScreenTheme'));
    isBlack('the window after the splash', styleItem(styles, after, 'android:windowBackground'));
  } else {
    isBlack('the window background', styleItem(styles, launchTheme, 'android:windowBackground'));
  }
}

// The channel pushes that arrive while the app is not in front are posted on.
const defaultChannel = 'high_importance_channel';
const channelMeta = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * React Native Firebase's Gradle build reads firebase.json from the folders above android/ and puts
 * its channel into the messaging library's manifest; without it FCM posts on "Miscellaneous".
 */
function checkDefaultChannel(dir, application, faults) {
  const own = asList(application['meta-data']).find((m) => attr(m, 'android:name') === channelMeta);
  // The app does not have to declare this entry itself, but if it does, the value must agree with
  // the channel expected from firebase.json.
  if (own && attr(own, 'android:value') !== defaultChannel) {
    faults.push(`${channelMeta} is ${attr(own, 'android:value')} in the app's manifest`);
  }
  const library = readFileSync(libraryManifest('@react-native-firebase/messaging'), 'utf8');
  // The single quotes matter: the text is the literal Gradle placeholder in the library's
  // manifest, not a JavaScript template.
  if (!library.includes('${firebaseJsonNotificationChannelId}')) {
    faults.push('the messaging library no longer takes its default channel from firebase.json');
  }
  const file = path.join(dir, 'firebase.json');
  let channel;
  // A missing file and malformed JSON both end up in the catch, with different messages. A file
  // that parses but has no such key leaves channel undefined, which is reported below as unset.
  try {
    channel = JSON.parse(readFileSync(file, 'utf8'))['react-native']
      ?.messaging_android_notification_channel_id;
  } catch (error) {
    faults.push(`firebase.json: ${error.code === 'ENOENT' ? 'missing' : error.message}`);
    return;
  }
  if (channel !== defaultChannel) {
    faults.push(`the default notification channel is ${channel ?? 'unset'}, not ${defaultChannel}`);
  }
}

/** Build-variant manifests (debug, …) merge over the main one: their permissions count too. */
async function checkVariantPermissions(app, faults) {
  const srcDir = path.join(app, 'src');
  // The main manifest is left out because mergedPermissions already covers it, together with the
  // libraries.
  for (const variant of readdirSync(srcDir).filter((name) => name !== 'main')) {
    const file = path.join(srcDir, variant, 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const p of asList(manifest.manifest['uses-permission'])) {
      const name = attr(p, 'android:name');
      if (attr(p, 'tools:node') !== 'remove' && !allowedPermissions.has(name)) {
        faults.push(`${variant}: permission ${name} is not on the allow-list`);
      }
    }
  }
}

/**
 * react-native-webview saves any download, with the site's cookies, to the public Downloads folder
 * without asking; the app's patch takes its download listener out, so the web view drops them.
 */
function checkWebViewDownloads(faults) {
  // This reads the installed source in the repository, so the result does not depend on the
  // generated project and is the same in both runs.
  const file = path.join(
    root,
    'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
    'RNCWebViewManagerImpl.kt',
  );
  if (/\.setDownloadListener\s*\(/.test(readFileSync(file, 'utf8'))) {
    faults.push('the web view saves downloads itself (patches/react-native-webview not applied)');
  }
}

/** Checks one generated project; returns its faults. */
async function checkProject(dir, withFirebase) {
  // The helpers append to this one array instead of throwing, so a single run lists the faults of
  // all the checks. A generated file that is read without an existence test, such as build.gradle,
  // still throws when absent.
  const faults = [];
  const android = path.join(dir, 'android');
  const app = path.join(android, 'app');
  const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
  // The dots are escaped so that they match only dots, and either kind of quote is accepted.
  if (!new RegExp(`applicationId ['"]${packageId.replace(/\./g, '\\.')}['"]`).test(gradle)) {
    faults.push(`applicationId is not ${packageId}`);
  }
  const strings = await XML.readXMLAsync({
    path: path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const appName = asList(strings.resources.string).find((s) => attr(s, 'name') === 'app_name')?._;
  if (appName !== 'Helivane') faults.push(`app name is ${JSON.stringify(appName)}, not "Helivane"`);
  // userInterfaceStyle reaches the app only through expo-system-ui's plug-in.
  const style = asList(strings.resources.string).find(
    (s) => attr(s, 'name') === 'expo_system_ui_user_interface_style',
  )?._;
  if (style !== 'dark') faults.push(`the interface style is ${style ?? 'unset'}, not dark`);

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  if (attr(activity, 'android:screenOrientation') !== 'portrait') {
    faults.push(`main activity orientation is ${attr(activity, 'android:screenOrientation')}`);
  }

  for (const [key, icon] of [
    ['android:icon', 'ic_launcher'],
    ['android:roundIcon', 'ic_launcher_round'],
  ]) {
    if (attr(application, key) !== `@mipmap/${icon}`) {
      faults.push(`${key} is ${attr(application, key)}, not @mipmap/${icon}`);
    }
    for (const density of densities) {
      const folder = path.join(app, 'src', 'main', 'res', `mipmap-${density}`);
      const found =
        existsSync(folder) && readdirSync(folder).some((f) => f.replace(/\.\w+$/, '') === icon);
      if (!found) faults.push(`no ${icon} in mipmap-${density}`);
    }
  }

  // Permissions are checked from both sides: the two that the app needs must be present, and the
  // merged list may hold nothing beyond the allow-list.
  const permissions = mergedPermissions(manifest, withFirebase);
  for (const permission of [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.INTERNET',
  ]) {
    if (!permissions.has(permission)) faults.push(`permission ${permission} missing`);
  }
  for (const [permission, from] of permissions) {
    if (!allowedPermissions.has(permission)) {
      faults.push(`permission ${permission} (from ${from}) is not on the allow-list`);
    }
  }

  await checkVariantPermissions(app, faults);
  await checkLaunchWindow(app, activity, application, faults);
  // The messaging library is left out of the merge when there is no config, so its channel is
  // checked only in the run that has one.
  if (withFirebase) checkDefaultChannel(dir, application, faults);

  // Android allows backup when the attribute is absent, so an unset value is a fault as well.
  if (attr(application, 'android:allowBackup') !== 'false') {
    faults.push(`android:allowBackup is ${attr(application, 'android:allowBackup')}, not false`);
  }
  // From Android 12 on, a device-to-device transfer can go ahead despite allowBackup="false", so
  // the extraction rules are checked in addition.
  await checkDataExtractionRules(app, attr(application, 'android:dataExtractionRules'), faults);

  const fcmServices = await mergedFcmServices(asList(application.service));
  // None would leave messages without a receiver, and with two only one of them would be handed
  // the message. The fault lists the class names to show which library still declares its own.
  if (fcmServices.length !== 1) {
    faults.push(
      `${fcmServices.length} services receive FCM messages: ${fcmServices.join(', ') || 'none'}`,
    );
  }

  for (const name of notificationIconMeta) {
    const meta = asList(application['meta-data']).filter((m) => attr(m, 'android:name') === name);
    // A missing entry, a duplicate and one that points to another drawable all fail this test.
    if (meta.length !== 1 || attr(meta[0], 'android:resource') !== notificationIcon) {
      faults.push(
        `${name} is ${meta.map((m) => attr(m, 'android:resource')).join(', ') || 'unset'}`,
      );
    }
  }
  await checkNotificationIcon(app, faults);

  await checkCleartext(android, faults);
  checkWebViewDownloads(faults);
  checkEmbeddedFonts(app, faults);

  const copied = existsSync(path.join(app, 'google-services.json'));
  const applied = /com\.google\.gms\.google-services/.test(gradle);
  // With a config, both the copied file and the Gradle plug-in are needed. In the run without one,
  // only a copied file is a fault.
  if (withFirebase && !(copied && applied)) faults.push('the Firebase config is not in the build');
  if (!withFirebase && copied) faults.push('a google-services.json was built in without one given');
  return faults;
}

async function main() {
  const started = Date.now();
  const dir = await scratchCopy();
  let failed = false;
  try {
    const googleServices = path.join(dir, 'check-google-services.json');
    // The file's name and place differ from those checkProject looks for, so a
    // google-services.json under android/app can only have come from prebuild.
    writeFileSync(googleServices, JSON.stringify(dummyGoogleServices, null, 2));
    for (const withFirebase of [true, false]) {
      const label = withFirebase ? 'with google-services.json' : 'without google-services.json';
      // Each run starts without a native folder. Otherwise the google-services.json from the first
      // run could remain and be reported in the second.
      rmSync(path.join(dir, 'android'), { recursive: true, force: true });
      const env = {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      };
      // A value inherited from the shell would turn the run without a config into one with it.
      // `env` is a copy, so this process keeps its own variables.
      delete env.GOOGLE_SERVICES_JSON;
      if (withFirebase) env.GOOGLE_SERVICES_JSON = googleServices;
      const result = await run(
        'npx',
        ['expo', 'prebuild', '--platform', 'android', '--no-install'],
        dir,
        env,
      );
      // An exit code of 0 is not enough: the project folder must exist too, since checkProject
      // reads from it straight away.
      if (result.code !== 0 || !existsSync(path.join(dir, 'android', 'app'))) {
        console.error(result.output);
        console.error(`✗ ${label}: expo prebuild failed (exit ${result.code})`);
        failed = true;
        // The other configuration is still tried, and `failed` remembers this result for the exit
        // code.
        continue;
      }
      const faults = await checkProject(dir, withFirebase);
      if (faults.length === 0) console.log(`✓ ${label}`);
      else {
        failed = true;
        console.error(`✗ ${label}:`);
        for (const fault of faults) console.error(`    ${fault}`);
      }
    }
  } finally {
    // Runs even when a check throws, so the scratch copy does not stay behind in the temporary
    // folder. The error then carries on out of main and ends the process with a failure code.
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `Android check ${failed ? 'failed' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return failed ? 1 : 0;
}

// main is awaited first, so the scratch copy is already gone when process.exit stops everything at
// once.
process.exit(await main());
