/*
 * Tests how the mounted app starts: how long the splash covers Home, what holds it longer, and
 * what appears when the pages' code fails to load. The route table is replaced by mock pages that
 * expose useAppVisible as text, so a test can tell a page that is merely mounted from one that
 * takes itself as seen. In the start-up tests fake timers drive the clock, and start() mounts the
 * app before time is moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import MyApp from '../App';
import * as fonts from '../core/loadFonts';
import * as loader from '../pageStackLoader';
import { useAppVisible } from '../lib/appVisible';
import { navigatorKey, pushPage } from '../navigation';
import * as splash from '../screens/onboarding/Splash';

// Stand-in pages: each says whether it thinks the app is visible.
jest.mock('../routes', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAppVisible: visible } =
    jest.requireActual<typeof import('../lib/appVisible')>('../lib/appVisible');
  // Returns a component, not an element, because each route's screen entry is a function that
  // yields the component to draw.
  const stand = (id: string) =>
    function Stand() {
      return <MockView testID={id} accessibilityValue={{ text: visible() ? 'seen' : 'unseen' }} />;
    };
  return {
    routes: {
      Home: { screen: () => stand('home'), path: 'home', section: true },
      What: { screen: () => stand('what'), path: 'what', section: true },
      NotificationsPage: { screen: () => stand('notification'), path: 'notification' },
    },
  };
});

/** Mounts the app and lets its first promises (the faces, the container's state) settle. */
const start = async () => {
  render(<MyApp />);
  // Without this empty async act, state set by those promises would land after the first
  // assertions.
  await act(async () => {});
};

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Hidden elements are included because a page under the splash may be hidden from accessibility
 * and would then not be found.
 */
const seen = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityValue.text === 'seen';

describe('start-up', () => {
  // React's act() finishes its async work through setImmediate: leave that one real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // A spy left in place, such as facesReady returning false, would hold the splash in the next
    // test.
    jest.restoreAllMocks();
  });

  it('covers Home, laid out beneath it, with the splash for 3000 ms, then shows Home', async () => {
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Home is on the stack from the start, alone, and waits for the app to be visible.
    expect(routeNames()).toEqual(['Home']);
    expect(seen('home')).toBe(false);

    // 2999 ms and then 1 ms more pin the limit from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(seen('home')).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(seen('home')).toBe(true);
    // The splash is no page: back has nothing to return to.
    expect(routeNames()).toEqual(['Home']);
    expect(navigatorKey.canGoBack()).toBe(false);
  });

  it.each([0, 1200, 3500])(
    'counts its 3000 ms from the splash first drawn %i ms before the app mounted',
    async (before) => {
      // Puts the first drawing in the past. With 1200, 1800 ms are left: the splash still stands
      // after 1799 and is gone 1 ms later. With 3500 nothing is left, so the check that it still
      // stands is skipped.
      jest.spyOn(splash, 'splashShownAt').mockReturnValue(performance.now() - before);
      await start();
      const left = Math.max(0, 3000 - before);
      if (left > 0) {
        act(() => jest.advanceTimersByTime(left - 1));
        expect(screen.getByTestId('splash')).toBeTruthy();
      }
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );

  it('keeps a page opened during the splash on top of Home', async () => {
    await start();
    act(() => {
      pushPage('NotificationsPage', { title: 'a', body: 'b' });
      jest.advanceTimersByTime(100);
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['Home', 'NotificationsPage']);
    expect(seen('notification')).toBe(true);
  });

  describe('faces', () => {
    const facesPending = () => {
      // The promise executor runs at once, so arrive is already the real resolver when this helper
      // returns.
      let arrive = () => {};
      jest.spyOn(fonts, 'facesReady').mockReturnValue(false);
      jest
        .spyOn(fonts, 'loadFonts')
        .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
      return () => arrive();
    };

    it('keeps the splash past 3000 ms until they are in', async () => {
      const arrive = facesPending();
      await start();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('splash')).toBeTruthy();
      await act(async () => arrive());
      expect(screen.queryByTestId('splash')).toBeNull();
    });

    it('waits 10 s for them at most, then shows Home in the faces there are', async () => {
      // The returned resolver is dropped, so the faces never arrive and the time limit alone can
      // end the splash.
      facesPending();
      await start();
      await act(async () => jest.advanceTimersByTime(9999));
      expect(screen.getByTestId('splash')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(seen('home')).toBe(true);
    });
  });

  it("says so, with a Retry, where the pages' code could not be fetched", async () => {
    const retry = jest.fn();
    jest.spyOn(loader, 'usePageStack').mockReturnValue({ PageStack: null, failed: true, retry });
    await start();
    // The failure is reported at once by the mock, but the notice is looked for only after the
    // splash has had its full time.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText(/could not load/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

// The hook itself, outside the stand-in table: a page reads true unless the splash covers it.
it('reads the app as visible where no splash covers it', () => {
  function Probe() {
    return <View testID="probe" accessibilityValue={{ text: String(useAppVisible()) }} />;
  }
  render(<Probe />);
  expect(screen.getByTestId('probe').props.accessibilityValue.text).toBe('true');
});
