// The browser-test build (E2E=1) prefers `*.e2e.ts(x)` files, which expose test hooks; no other
// build contains them.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveSettings } = require('./src/settingRules');

const config = getDefaultConfig(__dirname);

// The settings are inlined into each module (babel.config.js), and the transformer's cache is keyed
// on the source, not on them: a build with other settings would reuse modules holding the old
// values. The resolved settings are part of the cache key.
const settings = resolveSettings(process.env);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings=${JSON.stringify(settings)}`;

// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

if (process.env.E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// The carousel's published web build carries native-only worklet data (code strings, inline source
// maps); its TypeScript sources, compiled like the app's own, do not.
const carouselSource = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src/index.tsx',
);
// Gesture-handler requires Reanimated whole (CommonJS), which keeps every export of it in the web
// build; it is given a module that names only what it reads (a Jest test holds the list to it).
const gesturesReanimated = path.join(__dirname, 'src/lib/reanimatedForGestures.web.ts');
const gesturesWrapper = path.join(
  'react-native-gesture-handler',
  'lib/module/handlers/gestures/reanimatedWrapper.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(gesturesWrapper)
  ) {
    return { type: 'sourceFile', filePath: gesturesReanimated };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
