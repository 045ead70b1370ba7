// Android only: the hardware back button exists there alone.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';

import { renderInStack } from '../../jest/renderInStack';
import { SectionFrame } from '../screens/home/frame/SectionFrame';
import { VideoDialog } from '../screens/supporting/VideoDialog';

function Section() {
  return <SectionFrame slides={[<View key={0} />]} menuIndex={0} placement="A" testID="frame" />;
}
function Pushed() {
  return <View testID="pushed" />;
}

/** What the system sends when the back button is pressed. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('hardware back', () => {
  let exitApp: jest.SpyInstance;
  // Replaced by a spy that does nothing, so a press that no handler claims can be counted.
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exitApp.mockRestore());

  it('closes an open menu first, then leaves the app from the section screen', () => {
    // Section is the only page here, so once the menu is closed nothing is left to take the press.
    const { routeNames } = renderInStack({ Section });
    fireEvent.press(screen.getByLabelText('Open menu'));
    // A function, so that each check looks the drawer up again and reads the props of the latest
    // render.
    const drawer = () => screen.UNSAFE_getByProps({ drawerType: 'front' });
    expect(drawer().props.open).toBe(true);
    pressBack();
    expect(drawer().props.open).toBe(false);
    expect(routeNames()).toEqual(['Section']);
    // The first press must be used up by the menu; if it also reached the default action, the app
    // would close along with it.
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pushed page', { component: Pushed, options: {} }, 'pushed'],
    [
      'the video dialog',
      { component: VideoDialog, options: { presentation: 'transparentModal' as const } },
      'VideoDialog',
    ],
  ])('closes %s and shows the section screen again', (_name, entry, testID) => {
    const { ref, routeNames } = renderInStack({ Section, Top: entry });
    // push adds a new entry above Section, which stays on the stack for back to return to.
    act(() => ref.dispatch(StackActions.push('Top')));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    pressBack();
    expect(routeNames()).toEqual(['Section']);
    // Closing the page must claim the press, or the app would exit as well.
    expect(exitApp).not.toHaveBeenCalled();
  });
});
