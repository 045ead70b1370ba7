import { resolveSettings, settingRules } from '../settingRules';

const hex64 = 'a'.repeat(64);

describe('settings', () => {
  it('falls back to valid defaults', () => {
    const settings = resolveSettings({});
    expect(settings.bookingSite).toBe(settingRules.bookingSite.fallback);
    expect(settings.subscriptionId).toMatch(/^[0-9a-f]{64}$/);
    expect(new URL(settings.videoUrl).pathname).toBe('/uc');
    expect(new URL(settings.videoUrl).searchParams.get('export')).toBe('download');
    expect(new URL(settings.videoUrl).searchParams.get('id')).toBeTruthy();
  });

  it.each([
    ['EXPO_PUBLIC_BOOKING_SITE', 'https://book.example.com'],
    ['EXPO_PUBLIC_MAIN_SITE', 'http://127.0.0.1:4100/main'],
    ['EXPO_PUBLIC_MEMBERSHIP_SITE', 'http://localhost:4100'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', hex64],
    ['EXPO_PUBLIC_VIDEO_URL', 'https://files.example.com/uc?id=x&export=download'],
  ])('accepts %s=%s', (env, value) => {
    expect(() => resolveSettings({ [env]: value })).not.toThrow();
  });

  it.each([
    ['EXPO_PUBLIC_BOOKING_SITE', 'http://book.example.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_MAIN_SITE', 'http://127.0.0.2', 'must be an https:// address'],
    ['EXPO_PUBLIC_MAIN_SITE', 'http://localhost.evil.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_MEMBERSHIP_SITE', 'ftp://members.example.com', 'must be an https:// address'],
    ['EXPO_PUBLIC_VIDEO_URL', 'not a url', 'is not a valid address'],
    ['EXPO_PUBLIC_VIDEO_URL', '', 'is empty'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', 'a'.repeat(63), 'must be 64 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', 'A'.repeat(64), 'must be 64 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', 'g'.repeat(64), 'must be 64 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_SUBSCRIPTION_ID', '', 'is empty'],
  ])('rejects %s=%j in one line naming it', (env, value, problem) => {
    expect(() => resolveSettings({ [env]: value })).toThrow(`Setting ${env} ${problem}`);
    try {
      resolveSettings({ [env]: value });
    } catch (error) {
      expect((error as Error).message).not.toContain('\n');
    }
  });
});
