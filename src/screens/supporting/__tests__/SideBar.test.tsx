/*
 * Tests which entry the side menu highlights and where a tap leads, using a mocked navigation
 * object and a fake menu host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../../../jest/renderInStack';
import { MenuHostContext } from '../../home/frame/menuHost';
import { SideBar, type SideMenuIndex } from '../SideBar';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outside variables only when
 * their names start with mock.
 */
const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  // Reads the variable when the hook is called, by which time it has been set.
  useAppNavigation: () => mockNavigation,
}));

// The menu's entries by index, as each section screen gives its own.
const entries = ['HOME', 'WHAT IS HELIVANE?', 'SERVICES', 'FAQs', 'MEMBERSHIP PLANS'];
/**
 * Parallel to entries: the same index gives the label to tap and the route expected.
 */
const routes = ['Home', 'What', 'Services', 'Faqs', 'MemberShip'];

function renderMenu(selectedIndex: SideMenuIndex) {
  // Both fakes run their callback at once, so a navigation step shows up right after the press.
  const host = {
    close: jest.fn((then?: () => void) => then?.()),
    leave: jest.fn((then?: () => void) => then?.()),
  };
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <MenuHostContext.Provider value={host}>
        <SideBar selectedIndex={selectedIndex} />
      </MenuHostContext.Provider>
    </SafeAreaProvider>,
  );
  return host;
}

// Clears the recorded calls of the shared navigation mock but keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('side menu', () => {
  it.each([0, 1, 2, 3, 4] as const)(
    'given index %i, highlights that entry alone, and a tap on it only closes the menu',
    (selected) => {
      const host = renderMenu(selected);
      const highlighted = entries.map(
        (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
      );
      // For index 2 this expects false, false, true, false, false.
      expect(highlighted).toEqual(entries.map((_, i) => i === selected));
      fireEvent.press(screen.getByLabelText(entries[selected]!));
      expect(host.close).toHaveBeenCalledTimes(1);
      expect(mockNavigation.replace).not.toHaveBeenCalled();
    },
  );

  it.each([0, 1, 2, 3, 4] as const)(
    'from the screen of entry 0, entry %i leads to its screen',
    (entry) => {
      renderMenu(0);
      fireEvent.press(screen.getByLabelText(entries[entry]!));
      if (entry === 0) expect(mockNavigation.replace).not.toHaveBeenCalled();
      else expect(mockNavigation.replace).toHaveBeenCalledWith(routes[entry]);
    },
  );
});
