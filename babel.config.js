const { resolveSettings, settingRules } = require('./src/settingRules');

/**
 * Each `process.env.EXPO_PUBLIC_*` setting read in the app becomes its normalised value (bad
 * values have stopped the build in app.config.ts already), so the bundle never holds a raw one.
 */
function inlineSettings({ types: t }, { settings }) {
  const byName = new Map(
    Object.entries(settingRules).map(([key, rule]) => [rule.env, settings[key]]),
  );
  return {
    visitor: {
      MemberExpression(path) {
        const name = path.node.property.name ?? path.node.property.value;
        if (byName.has(name) && path.get('object').matchesPattern('process.env')) {
          path.replaceWith(t.stringLiteral(byName.get(name)));
        }
      },
    },
  };
}

module.exports = function (api) {
  // On the web worklets run as plain JS: their native-only copies (code strings) stay out of the bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  const settings = resolveSettings(process.env);
  api.cache.using(() => JSON.stringify(settings));
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      [inlineSettings, { settings }],
      ['react-native-worklets/plugin', web ? { omitNativeOnlyData: true } : {}],
    ],
  };
};
