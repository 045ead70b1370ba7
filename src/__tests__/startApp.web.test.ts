/*
 * Checks that startApp defers its work, then mounts the app before push messaging starts.
 */
import { startApp } from '../startApp.web';

const calls: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: () => calls.push('mount') }));
jest.mock('../App', () => ({ __esModule: true, default: () => null }));
jest.mock('../services/fcmNotifications', () => ({
  FCMNotificationService: { init: () => calls.push('messaging') },
}));

describe('start on the web', () => {
  it('mounts the app a few tasks after the script runs, then starts push messaging', async () => {
    startApp();
    expect(calls).toEqual([]);
    // Gives up after ten turns, so a start that stalls fails the comparison below instead of
    // hanging.
    for (let i = 0; i < 10 && calls.length < 2; i += 1)
      await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['mount', 'messaging']);
  });
});
