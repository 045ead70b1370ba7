// @ts-check
// Build-time rules for the EXPO_PUBLIC_* settings. Shared by app.config.ts (which stops the build on a
// bad value) and src/settings.ts (which reads the values into the bundle). Plain CommonJS, because the
// Expo CLI loads it from app.config.ts without a TypeScript compiler.

/**
 * @typedef {'address' | 'identifier'} SettingKind
 * @typedef {{ readonly env: string, readonly kind: SettingKind, readonly fallback: string, readonly doc: string }} SettingRule
 */

const settingRules = /** @type {const} */ ({
  bookingSite: {
    env: 'EXPO_PUBLIC_BOOKING_SITE',
    kind: 'address',
    fallback: 'https://booking.helivane.com',
    doc: 'Demo-booking site; the app opens its "/appointment-page".',
  },
  membershipSite: {
    env: 'EXPO_PUBLIC_MEMBERSHIP_SITE',
    kind: 'address',
    fallback: 'https://members.helivane.com',
    doc: 'Membership sign-up site; the app opens "/subscribe/<id>/Tier…" on it.',
  },
  mainSite: {
    env: 'EXPO_PUBLIC_MAIN_SITE',
    kind: 'address',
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
    kind: 'address',
    fallback: 'https://drive.google.com/uc?id=1hLvNpR0m0V1d3oSo1arCrmX7q2&export=download',
    doc: 'Promotional video (a direct-download link; the player detects the format).',
  },
});

const localTestHost = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

/**
 * Why `value` is not acceptable for `rule`, or null when it is.
 * @param {SettingRule} rule
 * @param {string} value
 * @returns {string | null}
 */
function settingProblem(rule, value) {
  if (value.trim() === '') return 'is empty';
  if (value !== value.trim()) return 'has surrounding blanks';
  if (rule.kind === 'identifier') {
    return /^[0-9a-f]{64}$/.test(value) ? null : 'must be 64 lower-case hexadecimal digits';
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not a valid address';
  }
  if (url.protocol === 'https:' && url.hostname !== '') return null;
  // Tests point the app at fixtures on the loopback interface.
  if (localTestHost.test(value)) return null;
  return 'must be an https:// address';
}

/**
 * Resolves every setting from `env`, falling back to the defaults for unset ones. Throws one line
 * naming the first bad setting.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof settingRules, string>}
 */
function resolveSettings(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [key, rule] of Object.entries(settingRules)) {
    const raw = env[rule.env];
    const value = raw === undefined ? rule.fallback : raw;
    const problem = settingProblem(rule, value);
    if (problem !== null) {
      throw new Error(`Setting ${rule.env} ${problem}: ${JSON.stringify(value)}`);
    }
    out[key] = value;
  }
  return /** @type {Record<keyof typeof settingRules, string>} */ (out);
}

module.exports = { settingRules, resolveSettings };
