// `npm run check:settings`: the Expo config stops on each kind of bad build setting with the one
// line naming it, and goes through with the defaults.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { capture } from './capture.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * Each row is what is wrong, the variable to set and its bad value; the variable's name is also
 * what the error line must carry.
 */
const cases = [
  ['an http address', 'EXPO_PUBLIC_BOOKING_SITE', 'http://booking.helivane.com'],
  [
    'an http video address',
    'EXPO_PUBLIC_VIDEO_URL',
    'http://drive.google.com/uc?id=1&export=download',
  ],
  ['a 63-digit identifier', 'EXPO_PUBLIC_SUBSCRIPTION_ID', 'a'.repeat(63)],
  ['an upper-case identifier', 'EXPO_PUBLIC_SUBSCRIPTION_ID', 'A'.repeat(64)],
  ['an empty value', 'EXPO_PUBLIC_MAIN_SITE', ''],
  ['a site with a query', 'EXPO_PUBLIC_BOOKING_SITE', 'https://booking.helivane.com?x=1'],
  ['a site with credentials', 'EXPO_PUBLIC_MAIN_SITE', 'https://user:pw@www.helivane.com'],
  ['a misspelt setting name', 'EXPO_PUBLIC_MAIN_SITES', 'https://www.helivane.com'],
  ['a missing Firebase config', 'GOOGLE_SERVICES_JSON', 'no-such-dir/google-services.json'],
  ['a folder for the Firebase config', 'GOOGLE_SERVICES_JSON', 'assets'],
];

/** The environment without any setting of the caller's, plus `extra`. */
function cleanEnv(extra) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // A setting inherited from the caller's shell could fail every run, the defaults included, so
  // these go before `extra` is spread in, which then survives.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  delete env.GOOGLE_SERVICES_JSON;
  return { ...env, ...extra };
}

function expoConfig(env) {
  return capture('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: root, env });
}

const started = Date.now();
/**
 * All runs go at once, and each yields null for a pass or the fault's text; results keep the
 * table's order, with the defaults first.
 */
const results = await Promise.all([
  expoConfig(cleanEnv({})).then(({ code, output }) =>
    code === 0 ? null : `the default settings fail (exit ${code}):\n${output}`,
  ),
  ...cases.map(async ([what, name, value]) => {
    const { code, output } = await expoConfig(cleanEnv({ [name]: value }));
    if (code === 0) return `${what} (${name}=${JSON.stringify(value)}) was accepted`;
    // This matches substrings: a line about EXPO_PUBLIC_MAIN_SITES also counts as naming
    // EXPO_PUBLIC_MAIN_SITE, but not the reverse.
    const naming = output.split('\n').filter((line) => line.includes(name));
    const line = naming[0]?.trim() ?? '';
    // The space or colon after the name makes it match whole. With no naming line, `line` is empty
    // and both tests fail.
    const names =
      line.startsWith(`Setting ${name} `) || line.startsWith(`Unknown setting ${name}:`);
    if (naming.length !== 1 || !names) {
      return `${what}: expected one line naming ${name}, got:\n${output}`;
    }
    return null;
  }),
]);

const faults = results.filter((fault) => fault !== null);
for (const fault of faults) console.error(`✗ ${fault}`);
// The added 1 is the defaults' run: ten rows and two faults print "9 of 11".
console.log(
  `Settings check: ${cases.length + 1 - faults.length} of ${cases.length + 1} cases passed ` +
    `in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(faults.length === 0 ? 0 : 1);
