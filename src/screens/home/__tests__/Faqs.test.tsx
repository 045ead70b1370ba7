/*
 * Checks the FAQ accordion at two levels. The pure rule, tapFaq applied to flags from
 * allCollapsed, is run through fixed sequences and then random ones against a one-variable model.
 * The rendered Faqs screen is then tapped to see that icons, answers and the accessibility state
 * follow that rule, also across slide changes and a remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Dimensions } from 'react-native';

import { allCollapsed, Faqs, isCollapsed, tapFaq, type FaqFlags, type FaqNumber } from '../Faqs';

// Keeps the real navigation exports but replaces the hook, so Faqs can render without a navigator
// around it.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => ({ push: jest.fn(), replace: jest.fn(), goBack: jest.fn() }),
}));

const numbers: readonly FaqNumber[] = [1, 2, 3, 4];

/** The questions whose answers are shown. */
const openOf = (flags: FaqFlags) => numbers.filter((k) => !isCollapsed(flags, k));

describe('the tap rule', () => {
  // Each tap, then the question left open after it (null: all closed).
  const cases: [string, FaqNumber[], (FaqNumber | null)[]][] = [
    ['a tap opens a closed question', [3], [3]],
    ['a second tap on it closes it', [1, 1], [1, null]],
    ['opening another closes the first', [2, 4, 4], [2, 4, null]],
    ['every question in turn', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['closed, then opened again', [4, 4, 4], [4, null, 4]],
    ['back and forth', [1, 2, 1, 1, 2, 3, 3], [1, 2, 1, null, 2, 3, null]],
  ];

  // Flags carry over from tap to tap and are checked after each one, so a wrong intermediate state
  // fails too. For taps 2, 4, 4 the open question must read 2, then 4, then null.
  it.each(cases)('%s', (_name, taps, expected) => {
    let flags = allCollapsed;
    taps.forEach((k, step) => {
      flags = tapFaq(flags, k);
      const open = openOf(flags);
      expect(open.length).toBeLessThanOrEqual(1);
      // With nothing open, open[0] is undefined; the fallback turns it into the null used in the
      // table.
      expect(open[0] ?? null).toBe(expected[step]);
    });
  });

  it('keeps at most one answer open over any tap sequence', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...numbers), { maxLength: 30 }), (taps) => {
        let flags = allCollapsed;
        // The model holds the one open question or null: tapping that question clears it, and any
        // other tap replaces it. Comparing the whole list of open questions also catches a second
        // answer left open.
        let model: FaqNumber | null = null;
        for (const k of taps) {
          flags = tapFaq(flags, k);
          model = model === k ? null : k;
          expect(openOf(flags)).toEqual(model === null ? [] : [model]);
        }
      }),
    );
  });

  it('starts with every answer hidden', () => {
    expect(openOf(allCollapsed)).toEqual([]);
  });
});

describe('the questions slide', () => {
  const H = Dimensions.get('window').height;
  const tap = (k: FaqNumber) => fireEvent.press(screen.getByTestId(`faq-question-${k}`));
  // Reads the state from the minus icon alone: a question without one counts as 'add'.
  const icons = () =>
    numbers.map((k) => (screen.queryByTestId(`faq-icon-${k}-remove`) ? 'remove' : 'add'));
  const answers = () => numbers.filter((k) => screen.queryByTestId(`faq-answer-${k}`));
  // Reports the pager at a whole number of window heights, which stands for resting on that slide.
  const toSlide = (index: number) =>
    fireEvent.scroll(screen.getByTestId('slide-pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * H },
        layoutMeasurement: { width: 390, height: H },
      },
    });

  it('shows the open answer with a minus sign and an expanded state', () => {
    render(<Faqs />);
    expect(icons()).toEqual(['add', 'add', 'add', 'add']);
    expect(answers()).toEqual([]);

    tap(2);
    expect(icons()).toEqual(['add', 'remove', 'add', 'add']);
    expect(answers()).toEqual([2]);
    expect(screen.getByTestId('faq-question-2').props.accessibilityState).toMatchObject({
      expanded: true,
    });

    // Question 2 must close without being tapped itself, in its icon, its answer and its expanded
    // state.
    tap(4);
    expect(icons()).toEqual(['add', 'add', 'add', 'remove']);
    expect(answers()).toEqual([4]);
    expect(screen.getByTestId('faq-question-2').props.accessibilityState).toMatchObject({
      expanded: false,
    });

    tap(4);
    expect(icons()).toEqual(['add', 'add', 'add', 'add']);
    expect(answers()).toEqual([]);
  });

  it('keeps the open answer across slide changes and starts closed when opened again', () => {
    const { unmount } = render(<Faqs />);
    toSlide(1);
    tap(3);
    toSlide(0);
    toSlide(1);
    expect(answers()).toEqual([3]);
    // Unmounting discards the component's state, so the next render must begin with nothing open.
    unmount();

    render(<Faqs />);
    expect(answers()).toEqual([]);
  });
});
