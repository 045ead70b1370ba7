/*
 * Checks the banner carousel from three sides: its buttons open the right pages, its settings loop
 * with a 300 ms move, and a changed navigation object causes no redraw. The first two mount the
 * slide in a test stack tied to the app's navigator ref. The last supplies the navigation context
 * by hand and relies on a wrapped Picture that counts its renders.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics, renderInStack } from '../../../../../jest/renderInStack';
import { homeBanners } from '../../../../core/content/home';
import { navigatorKey, type RootStackParamList } from '../../../../navigation';
import { BannerSlide } from '../BannerSlide';

// Counts the banners' pictures as they render.
const mockPictureRendered = jest.fn();
// Jest lifts this call above the imports, so the slide picks up the wrapped Picture. The counter
// is touched only when a Picture renders, by which time it has been assigned.
jest.mock('../../../../components/Picture', () => {
  const actual = jest.requireActual('../../../../components/Picture');
  return {
    ...actual,
    Picture: (props: object) => {
      mockPictureRendered();
      return actual.Picture(props);
    },
  };
});

/**
 * One element shared by all the tests. Since its identity never changes, React can skip the slide
 * on a rerender unless a context it reads has changed, which is what the last test depends on.
 */
const slide = <BannerSlide banners={homeBanners} />;

describe('banner slide', () => {
  it.each([
    ['book-a-demo', 'BookDemo'],
    ['watch-video', 'VideoDialog'],
  ] as const)('%s opens %s on top of the stack', async (button, page) => {
    // The buttons call pushPage without a navigation object, so the stack is mounted with
    // navigatorKey as its ref.
    const { routeNames } = renderInStack<RootStackParamList>(
      { Home: () => slide, BookDemo: () => <View />, VideoDialog: () => <View /> },
      { ref: navigatorKey },
    );
    // Every rendered banner page carries its own pair of buttons under the same testIDs, hence the
    // first match.
    await act(async () => fireEvent.press(screen.getAllByTestId(button)[0]!));
    expect(routeNames()).toEqual(['Home', page]);
  });

  it('moves on to the next banner in 300 ms, looping', () => {
    renderInStack<RootStackParamList>({ Home: () => slide }, { ref: navigatorKey });
    // Reads the settings handed to the carousel; no animation is run or timed.
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel.loop).toBe(true);
    expect(carousel.animation).toMatchObject({ type: 'timing', duration: 300 });
  });

  it('draws nothing again when its screen is handed another navigation object', async () => {
    // The page stack hands a preloaded screen a stand-in navigation object and the real one when
    // the screen shows: the banners must not render again for it, or showing Home would stall.
    const tree = (navigation: object): ReactElement => (
      <GestureHandlerRootView>
        <SafeAreaProvider initialMetrics={phoneMetrics}>
          <NavigationContext.Provider value={navigation as never}>
            {slide}
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
    const { rerender } = render(tree({}));
    await act(async () => {});
    // Proves that the counter works; without this, the final check would pass even if the mock had
    // never been applied.
    expect(mockPictureRendered).toHaveBeenCalled();
    mockPictureRendered.mockClear();
    // A fresh object literal has a new identity, so anything in the banners that reads the
    // navigation context would render again and be counted.
    rerender(tree({}));
    await act(async () => {});
    expect(mockPictureRendered).not.toHaveBeenCalled();
  });
});
