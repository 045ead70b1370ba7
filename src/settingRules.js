// @ts-check
// Build-time rules for the EXPO_PUBLIC_* settings. Shared by app.config.ts (which stops the build on a
// bad value), metro.config.js (which hands the bundler the normalised values) and src/settings.ts
// (which reads them into the bundle). Plain CommonJS, because the Expo CLI loads it from
// app.config.ts and metro.config.js without a TypeScript compiler.

/**
 * @typedef {'site' | 'file' | 'identifier'} SettingKind
 * `site`: a base address that paths are appended to; `file`: an address used as it is, query
 * included; `identifier`: 64 lower-case hexadecimal digits.
 * @typedef {{ readonly env: string, readonly kind: SettingKind, readonly fallback: string, readonly doc: string }} SettingRule
 */

const settingRules = /** @type {const} */ ({
  bookingSite: {
    env: 'EXPO_PUBLIC_BOOKING_SITE',
    kind: 'site',
    fallback: 'https://booking.helivane.com',
    doc: 'Demo-booking site; the app opens its "/appointment-page".',
  },
  membershipSite: {
    env: 'EXPO_PUBLIC_MEMBERSHIP_SITE',
    kind: 'site',
    fallback: 'https://members.helivane.com',
    doc: 'Membership sign-up site; the app opens "/subscribe/<id>/Tier…" on it.',
  },
  mainSite: {
    env: 'EXPO_PUBLIC_MAIN_SITE',
    kind: 'site',
    fallback: 'https://www.helivane.com',
    doc: 'Main web site; the app opens its "/blog".',
  },
  subscriptionId: {
    env: 'EXPO_PUBLIC_SUBSCRIPTION_ID',
    kind: 'identifier',
    fallback: '9f3c2a7b1d4e8f60a5b3c9d2e7f1a4b8c6d0e3f5a7b9c1d2e4f6a8b0c2d4e6f8',
    doc: 'Subscription identifier of the membership tiers: 64 lower-case hexadecimal digits.',
  },
  videoUrl: {
    env: 'EXPO_PUBLIC_VIDEO_URL',
    kind: 'file',
    fallback: 'https://drive.google.com/uc?id=1hLvNpR0m0V1d3oSo1arCrmX7q2&export=download',
    doc: 'Promotional video (a direct-download link; the player detects the format).',
  },
});

// EXPO_PUBLIC_* variables that the Expo tools themselves read or set.
const toolVariables = [
  'EXPO_PUBLIC_FOLDER',
  'EXPO_PUBLIC_PROJECT_ROOT',
  'EXPO_PUBLIC_USE_RN_FETCH',
];

// Tests point the app at fixtures on the loopback interface; nothing else may go without TLS.
const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/**
 * The form a valid address is written in: what the URL parser gives back, without the slash it
 * adds to a bare path.
 * @param {URL} url
 */
function normalisedAddress(url) {
  return url.search === '' && url.hash === '' ? url.href.replace(/\/$/, '') : url.href;
}

/**
 * Checks `value` against `rule`: the value to build in, or why it is not acceptable.
 * @param {SettingRule} rule
 * @param {string} value
 * @returns {{ value: string } | { problem: string }}
 */
function checkSetting(rule, value) {
  if (value.trim() === '') return { problem: 'is empty' };
  // Only printable ASCII: no blanks, no invisible or look-alike characters anywhere.
  if (/[^\x21-\x7e]/.test(value)) {
    return { problem: 'contains blanks, invisible or non-ASCII characters' };
  }
  if (rule.kind === 'identifier') {
    return /^[0-9a-f]{64}$/.test(value)
      ? { value }
      : { problem: 'must be 64 lower-case hexadecimal digits' };
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return { problem: 'is not a valid address' };
  }
  const secure = url.protocol === 'https:';
  if (!secure && !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))) {
    return { problem: 'must be an https:// address' };
  }
  if (url.username !== '' || url.password !== '') {
    return { problem: 'must not carry a user name or password' };
  }
  // The URL parser turns non-ASCII hosts into punycode; those are look-alikes of ASCII names.
  if (url.hostname.split('.').some((label) => label.startsWith('xn--'))) {
    return { problem: 'must have a plain ASCII host' };
  }
  if (value.includes('#')) return { problem: 'must not have a fragment (#...)' };
  if (rule.kind === 'site' && value.includes('?')) {
    return { problem: 'must not have a query (?...): the page path is appended to it' };
  }
  const normalised = normalisedAddress(url);
  if (value !== normalised && value !== `${normalised}/`) {
    return { problem: `must be written as ${normalised}` };
  }
  return { value: normalised };
}

/**
 * Edit distance between two names.
 * @param {string} a
 * @param {string} b
 */
function distance(a, b) {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const next = [i];
    for (let j = 1; j <= b.length; j += 1) {
      next[j] = Math.min(
        /** @type {number} */ (row[j]) + 1,
        /** @type {number} */ (next[j - 1]) + 1,
        /** @type {number} */ (row[j - 1]) + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    row = next;
  }
  return /** @type {number} */ (row[b.length]);
}

/**
 * A value as a JSON string with every character outside printable ASCII escaped, so that the
 * error line shows what an invisible one is.
 * @param {string} value
 */
function quoted(value) {
  return JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const settingNames = Object.values(settingRules).map((rule) => rule.env);

/**
 * Resolves every setting from `env`, falling back to the defaults for unset ones, and returns the
 * normalised values. Throws one line naming the first bad or unknown setting.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof settingRules, string>}
 */
function resolveSettings(env) {
  const known = new Set([...settingNames, ...toolVariables]);
  for (const name of Object.keys(env).sort()) {
    if (!name.startsWith('EXPO_PUBLIC_') || known.has(name)) continue;
    const nearest = settingNames.reduce((best, candidate) =>
      distance(name, candidate) < distance(name, best) ? candidate : best,
    );
    throw new Error(`Unknown setting ${name}: did you mean ${nearest}?`);
  }
  /** @type {Record<string, string>} */
  const out = {};
  for (const [key, rule] of Object.entries(settingRules)) {
    const value = env[rule.env] ?? rule.fallback;
    const checked = checkSetting(rule, value);
    if ('problem' in checked) {
      throw new Error(`Setting ${rule.env} ${checked.problem}: ${quoted(value)}`);
    }
    out[key] = checked.value;
  }
  return /** @type {Record<keyof typeof settingRules, string>} */ (out);
}

module.exports = { settingRules, resolveSettings };
