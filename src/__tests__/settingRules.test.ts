/*
 * Checks how resolveSettings turns environment variables into settings: fallbacks for an empty
 * environment, accepted values and their stored form, and the message for bad values or unknown
 * names. stopLine turns a thrown error into a plain value, so the tables can compare messages
 * directly. The tables set one variable at a time, which ties each result to that variable.
 */
import { resolveSettings, settingRules } from '../settingRules';

/**
 * The letter a is a valid hexadecimal digit, so this is the shortest way to a well-formed ID of
 * the required length.
 */
const hex64 = 'a'.repeat(64);

/** The one line resolveSettings stops with, or null when it goes through. */
function stopLine(env: Record<string, string>): string | null {
  // null means the settings were accepted, which keeps it apart from any message, even an empty
  // one.
  try {
    resolveSettings(env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('settings', () => {
  it('falls back to valid defaults', () => {
    const settings = resolveSettings({});
    expect(settings.bookingSite).toBe(settingRules.bookingSite.fallback);
    expect(settings.subscriptionId).toMatch(/^[0-9a-f]{64}$/);
    // The address is parsed and its parts checked, so the file's id can change without breaking
    // the test, as long as one is present.
    expect(new URL(settings.videoUrl).pathname).toBe('/uc');
    expect(new URL(settings.videoUrl).searchParams.get('export')).toBe('download');
    expect(new URL(settings.videoUrl).searchParams.get('id')).toBeTruthy();
  });

  // [variable, value given, value built in]
  it.each([
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://book.example.com', 'https://book.example.com'],
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://book.example.com/', 'https://book.example.com'],
    [
      'EXPO_PUBLIC_BOOKING_SITE',
      'https://book.example.com:8443/a/',
      'https://book.example.com:8443/a',
    ],
    ['EXPO_PUBLIC_MAIN_SITE', 'http://127.0.0.1:4100/main', 'http://127.0.0.1:4100/main'],
    ['EXPO_PUBLIC_MEMBERSHIP_SITE', 'http://localhost:4100', 'http://localhost:4100'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', hex64, hex64],
    [
      'EXPO_PUBLIC_VIDEO_URL',
      'https://files.example.com/uc?id=x&export=download',
      'https://files.example.com/uc?id=x&export=download',
    ],
  ])('accepts %s=%s and builds in %s', (env, value, built) => {
    // The table names variables but the result is keyed by setting, so the rule is found by its
    // env. If no rule has that variable, the lookup throws and the test fails.
    const key = Object.entries(settingRules).find(([, rule]) => rule.env === env)![0];
    // The value built in may differ from the one given: a path of /a/ after port 8443 is stored as
    // /a, while port and path are kept.
    expect(resolveSettings({ [env]: value })[key as keyof typeof settingRules]).toBe(built);
  });

  it.each([
    ['EXPO_PUBLIC_BOOKING_SITE', 'http://book.example.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_MAIN_SITE', 'http://127.0.0.2', 'must be an https:// address'],
    ['EXPO_PUBLIC_MAIN_SITE', 'http://localhost.evil.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_MEMBERSHIP_SITE', 'ftp://members.example.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://booking.helivane.com?x=1', 'must not have a query'],
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://booking.helivane.com/?', 'must not have a query'],
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://booking.helivane.com#top', 'must not have a fragment'],
    ['EXPO_PUBLIC_VIDEO_URL', 'https://files.example.com/v.mp4#t=5', 'must not have a fragment'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https://user:pw@www.helivane.com', 'must not carry a user name'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https://user@www.helivane.com', 'must not carry a user name'],
    [
      'EXPO_PUBLIC_BOOKING_SITE',
      'https:booking.helivane.com',
      'must be written as https://booking.helivane.com',
    ],
    [
      'EXPO_PUBLIC_BOOKING_SITE',
      'HTTPS://Booking.Helivane.com',
      'must be written as https://booking.helivane.com',
    ],
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://a.com/x/../y', 'must be written as https://a.com/y'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https:///', 'is not a valid address'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https://xn--hlivane-zgf.com', 'must have a plain ASCII host'],
    // Cyrillic "е" in the host.
    ['EXPO_PUBLIC_MAIN_SITE', 'https://www.h\u0435livane.com', 'non-ASCII'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https://www.helivane\u200b.com', 'invisible'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https://www.helivane.com/\u00adblog', 'invisible'],
    ['EXPO_PUBLIC_MAIN_SITE', 'https://www.helivane.com/a b', 'blanks'],
    ['EXPO_PUBLIC_MAIN_SITE', ' https://www.helivane.com', 'blanks'],
    ['EXPO_PUBLIC_VIDEO_URL', 'not-a-url', 'is not a valid address'],
    ['EXPO_PUBLIC_VIDEO_URL', '', 'is empty'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', 'a'.repeat(63), 'must be 64 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', 'A'.repeat(64), 'must be 64 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', 'g'.repeat(64), 'must be 64 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', '', 'is empty'],
  ])('rejects %s=%j in one line naming it', (env, value, problem) => {
    // An accepted value gives null here, which toMatch refuses, so a missing rejection fails too.
    const line = stopLine({ [env]: value });
    // The problem text is escaped before it goes into the pattern, so a dot in a host matches only
    // a dot. The message must open with the variable's name, while the problem may follow anywhere
    // after it.
    expect(line).toMatch(new RegExp(`^Setting ${env} .*${problem.replace(/[?.*+()]/g, '\\$&')}`));
    // Line breaks and characters from U+0080 up are barred, so a Cyrillic letter or a zero-width
    // space in the value can't appear raw in the message.
    expect(line).not.toMatch(/[\n\u0080-\uffff]/);
  });

  it.each([
    ['EXPO_PUBLIC_MAIN_SITES', 'EXPO_PUBLIC_MAIN_SITE'],
    ['EXPO_PUBLIC_BOOKNG_SITE', 'EXPO_PUBLIC_BOOKING_SITE'],
    ['EXPO_PUBLIC_VIDEO', 'EXPO_PUBLIC_VIDEO_URL'],
    ['EXPO_PUBLIC_SUBSCRIPTION', 'EXPO_PUBLIC_SUBSCRIPTION_ID'],
  ])('stops on the unknown variable %s, pointing to %s', (name, nearest) => {
    // The whole message is compared, so the suggestion has to be exactly the nearest name.
    expect(stopLine({ [name]: 'https://www.helivane.com' })).toBe(
      `Unknown setting ${name}: did you mean ${nearest}?`,
    );
  });

  it("lets the Expo tools' own public variables through", () => {
    // These share the EXPO_PUBLIC_ prefix, so the prefix alone must not make a name unknown.
    expect(stopLine({ EXPO_PUBLIC_PROJECT_ROOT: '/app', EXPO_PUBLIC_FOLDER: 'public' })).toBeNull();
  });
});
