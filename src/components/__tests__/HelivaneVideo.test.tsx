/*
 * Exercises the video dialog inside a navigation stack, with expo-video mocked so that the tests
 * drive the player by hand. Each test opens the dialog over a plain home screen, pushes status or
 * playing changes into the newest mock player, and then looks at the overlay or at the calls the
 * player received. Fake timers control the pause grace period, the dialog's transitions and the
 * barrier's delay. The list of players is shared between tests, so they rely on its growth or its
 * last entry.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Pressable, StyleSheet } from 'react-native';

import { renderInStack } from '../../../jest/renderInStack';
import type { RootStackParamList } from '../../navigation';
import { VideoDialog } from '../../screens/supporting/VideoDialog';
import { videoUrl } from '../../settings';
import { autoPauseGraceMs } from '../HelivaneVideo';

/**
 * setStatus and setPlaying act as the native side, whose changes the component hears through its
 * listeners; the jest.Mock fields record what the component asks of the player.
 */
type MockPlayer = {
  source: { uri: string };
  loop: boolean;
  playing: boolean;
  released: boolean;
  setStatus(status: string): void;
  setPlaying(isPlaying: boolean): void;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  replaceAsync: jest.Mock;
  release: jest.Mock;
};
/**
 * The mock's own array, not a copy: players created later appear in it.
 */
const players: MockPlayer[] = jest.requireMock('expo-video').__players;

const navRef = createNavigationContainerRef<RootStackParamList>();

function Opener() {
  return (
    <Pressable
      testID="open"
      accessibilityRole="button"
      onPress={() => navRef.navigate('VideoDialog')}
      style={{ flex: 1 }}
    />
  );
}

/** Home beneath, then the dialog opened over it; returns the dialog's player. */
async function openDialog() {
  renderInStack(
    {
      Home: Opener,
      VideoDialog: { component: VideoDialog, options: { presentation: 'transparentModal' } },
    },
    { ref: navRef },
  );
  // Counted before the press, so the check below proves that one opening creates exactly one
  // player, whatever earlier tests left in the list.
  const before = players.length;
  fireEvent.press(await screen.findByTestId('open'));
  await screen.findByTestId('video-dialog');
  expect(players).toHaveLength(before + 1);
  return players[players.length - 1]!;
}

const status = (player: MockPlayer, s: string) => act(() => player.setStatus(s));

/**
 * Returns the 'change' handler registered last. Call it only once the dialog is open: with no
 * registration the index is -1 and the lookup throws.
 */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([e]) => e === 'change');
  return calls[calls.length - 1]![1];
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier registrations, so appStateListener cannot return the handler of a dialog from
  // a previous test.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HelivaneVideo', () => {
  it('opens one stopped, non-looping player on the video address, loading', async () => {
    const player = await openDialog();
    expect(player.source).toEqual({ uri: videoUrl });
    expect(player.loop).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-loading')).toBeTruthy();

    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({
      player,
      nativeControls: true,
      fullscreenOptions: { enable: true, orientation: 'landscape' },
    });
    expect(StyleSheet.flatten(screen.getByTestId('video-box').props.style).aspectRatio).toBeCloseTo(
      16 / 9,
    );
    const close = screen.getByRole('button', { name: 'Close video' });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({
      width: 25,
      height: 25,
      marginTop: 10,
      marginRight: 10,
    });
  });

  it.each([
    { statuses: ['loading'], shows: 'video-loading' },
    { statuses: ['loading', 'readyToPlay'], shows: null },
    // The end of the video reports 'idle': the overlay stays away.
    { statuses: ['readyToPlay', 'idle'], shows: null },
    { statuses: ['readyToPlay', 'loading'], shows: 'video-loading' },
    { statuses: ['loading', 'error'], shows: 'video-error' },
  ])('after $statuses shows $shows', async ({ statuses, shows }) => {
    const player = await openDialog();
    for (const s of statuses) await status(player, s);
    for (const id of ['video-loading', 'video-error']) {
      // Tests both overlays each time: a null `shows` requires both to be absent, and a named one
      // requires the other to be gone.
      expect(screen.queryByTestId(id) !== null).toBe(id === shows);
    }
  });

  it('shows the error view, and Retry loads the same address again', async () => {
    const player = await openDialog();
    await status(player, 'error');
    expect(screen.getByText("Video can't be played")).toBeTruthy();
    const retryText = screen.getByText('Retry');
    expect(StyleSheet.flatten(retryText.props.style).fontFamily).toBe('Montserrat-Bold');

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(player.replaceAsync).toHaveBeenCalledTimes(1);
    expect(player.replaceAsync).toHaveBeenCalledWith(videoUrl);
    expect(player.play).not.toHaveBeenCalled();
    // Retry sets the phase to loading itself, so the overlay changes before the player reports any
    // new status.
    expect(screen.queryByTestId('video-error')).toBeNull();
    expect(screen.getByTestId('video-loading')).toBeTruthy();

    // A second failure shows the error view again.
    await status(player, 'loading');
    await status(player, 'error');
    expect(screen.getByTestId('video-error')).toBeTruthy();
  });

  describe('leaving and returning to the app', () => {
    it.each([
      { name: 'playing plays on', playing: true, before: [], plays: true },
      { name: 'paused stays paused', playing: false, before: [], plays: false },
      {
        name: 'playing plays on when the automatic pause arrives first',
        playing: true,
        before: ['autoPause'],
        plays: true,
      },
      {
        name: 'paused by the user well before stays paused',
        playing: true,
        before: ['userPause'],
        plays: false,
      },
      { name: 'full screen is left alone', playing: true, before: ['fullscreen'], plays: true },
    ])('$name', async ({ playing, before, plays }) => {
      const player = await openDialog();
      await status(player, 'readyToPlay');
      if (playing) act(() => player.setPlaying(true));
      const onChange = appStateListener();
      for (const step of before) {
        // No time passes after this pause, so the delayed reset of `playing` is still pending when
        // the app leaves; going to the background cancels it, and the video counts as playing.
        if (step === 'autoPause') act(() => player.setPlaying(false));
        if (step === 'userPause') {
          act(() => player.setPlaying(false));
          // One millisecond past the grace period (1001 ms) the delayed reset has run, so leaving
          // finds nothing to resume.
          act(() => jest.advanceTimersByTime(autoPauseGraceMs + 1));
        }
        // Only raises the flag that the app-state handler reads. The handler then ignores
        // 'background', and the later 'active' too, because it never noted the app as away.
        if (step === 'fullscreen')
          act(() => screen.getByTestId('video-view').props.onFullscreenEnter());
      }
      // Drops the calls made during setup, so the counts below cover only leaving and returning.
      player.play.mockClear();
      player.pause.mockClear();

      act(() => onChange('background'));
      const fullscreen = before.includes('fullscreen');
      expect(player.pause).toHaveBeenCalledTimes(fullscreen ? 0 : 1);
      expect(player.playing).toBe(fullscreen);
      // Far longer than the grace period: whether to resume was decided on leaving, so the length
      // of the absence must not change it.
      act(() => jest.advanceTimersByTime(60_000));
      act(() => onChange('active'));
      // In full screen the video was never paused, so it is still playing at the end without a
      // call to play.
      expect(player.play).toHaveBeenCalledTimes(plays && !fullscreen ? 1 : 0);
      expect(player.playing).toBe(plays);
    });
  });

  describe('closing', () => {
    it.each([
      [
        'the close button',
        () => fireEvent.press(screen.getByRole('button', { name: 'Close video' })),
      ],
      [
        'a tap on the barrier',
        () => {
          // The barrier ignores taps for its first 300 ms; an earlier press would leave the dialog
          // open.
          act(() => jest.advanceTimersByTime(300));
          fireEvent.press(screen.getByTestId('video-barrier'));
        },
      ],
      ['the system back', () => act(() => navRef.goBack())],
    ])('by %s stops the sound, then releases the player', async (_, close) => {
      const player = await openDialog();
      await status(player, 'readyToPlay');
      act(() => player.setPlaying(true));
      const order: string[] = [];
      // This replaces the mock's own pause, so it has to mark the player as stopped itself.
      player.pause.mockImplementation(() => {
        order.push('pause');
        player.setPlaying(false);
      });
      player.release.mockImplementation(() => order.push('release'));

      await close();
      // Lets the closing transition finish, so that the dialog unmounts and its player is
      // released.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('video-dialog')).toBeNull();
      expect(navRef.getCurrentRoute()?.name).toBe('Home');
      expect(order[0]).toBe('pause');
      expect(order).toContain('release');
      // Pause can be recorded more than once, from the beforeRemove listener and again from the
      // layout cleanup on unmount. Even the last one has to come before the release.
      expect(order.lastIndexOf('pause')).toBeLessThan(order.indexOf('release'));
    });

    it('closes while loading, and the next opening gets a new player', async () => {
      const first = await openDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
      await act(async () => jest.runOnlyPendingTimers());
      // Closing before the video is ready must still release the player, and only once.
      expect(first.release).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('open'));
      await screen.findByTestId('video-dialog');
      const second = players[players.length - 1]!;
      expect(second).not.toBe(first);
      expect(second.released).toBe(false);
      expect(screen.getByTestId('video-loading')).toBeTruthy();
    });
  });

  it('ignores taps on the barrier for the first 300 ms after opening', async () => {
    await openDialog();
    const tapBarrier = () => fireEvent.press(screen.getByTestId('video-barrier'));
    tapBarrier();
    // With the tap at 0 ms, this covers both ends of the ignored span: 299 ms is the last whole
    // millisecond inside it.
    act(() => jest.advanceTimersByTime(299));
    tapBarrier();
    // Would also complete a closing transition, so finding the dialog afterwards proves that
    // neither tap counted. The delay is over by then, and the next tap closes it.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('video-dialog')).toBeTruthy();
    tapBarrier();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('video-dialog')).toBeNull();
  });

  it('keeps the screen beneath mounted under the dimming barrier', async () => {
    await openDialog();
    // The option lets the query match the home screen even where it is hidden from accessibility
    // behind the dialog.
    expect(screen.getByTestId('open', { includeHiddenElements: true })).toBeTruthy();
    const barrier = screen.getByTestId('video-barrier');
    expect(StyleSheet.flatten(barrier.props.style).backgroundColor).toBe('rgba(0,0,0,0.54)');
  });
});
