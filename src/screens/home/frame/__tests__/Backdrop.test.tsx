/*
 * Renders a section screen with the app marked visible, opens its side menu by a press, and
 * inspects the blur behind it. The blur view has to point at a mounted target that holds the
 * screen but leaves the menu out, and no warning that mentions blurTarget may be logged on the
 * way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { AppVisibleContext } from '../../../../lib/appVisible';
import { SectionFrame } from '../SectionFrame';

jest.mock('../../../../navigation', () => ({
  ...jest.requireActual('../../../../navigation'),
  useAppNavigation: () => ({ push: jest.fn(), replace: jest.fn(), goBack: jest.fn() }),
}));

describe('side menu backdrop', () => {
  it('blurs the section screen: the blur target reaches it, with no fallback warning', () => {
    // Set before the render, so a warning from the first mount is recorded too. With no mock
    // implementation given, warnings still reach the console.
    const warn = jest.spyOn(console, 'warn');
    render(
      <AppVisibleContext.Provider value>
        <SectionFrame slides={[<View key={0} />]} menuIndex={0} placement="A" testID="frame" />
      </AppVisibleContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByTestId('side-menu')).toBeOnTheScreen();

    const blur = screen.UNSAFE_getByType(BlurView);
    const target = screen.getByTestId('blur-target');
    // The menu lies outside the target; the screen beneath it inside.
    expect(target).toContainElement(screen.getByTestId('frame'));
    expect(target).not.toContainElement(screen.getByTestId('side-menu'));
    const ref = blur.props.blurTarget as { current: unknown } | undefined;
    expect(ref?.current).toBeTruthy();
    // dimezisBlurView blurs below Android 12 too; the Sdk31Plus method draws nothing there.
    expect(blur.props.blurMethod).toBe('dimezisBlurView');
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/blurTarget/);
    warn.mockRestore();
  });
});
