/*
 * Checks that a column scrolls only when its content is taller than the height it is given. The
 * test renderer lays nothing out, so the content's height is sent by hand as a layout event, and
 * the test id then present tells the plain column (col) from the scrolling one (col-scroll).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverflowColumn } from '../OverflowColumn';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

describe('a slide column', () => {
  it.each([
    ['shorter than its box', 400, false],
    ['exactly as tall', 500, false],
    ['taller than its box', 620, true],
  ])('%s scrolls: %s', (_name, contentHeight, scrolls) => {
    render(
      <OverflowColumn height={500} testID="col">
        <View />
      </OverflowColumn>,
    );
    fireEvent(screen.getByTestId('col-content'), 'layout', layout(contentHeight));
    expect(screen.queryByTestId('col-scroll') !== null).toBe(scrolls);
    expect(screen.queryByTestId('col') !== null).toBe(!scrolls);
  });

  it('gives the pager its swipes back once the content shrinks again', () => {
    render(
      <OverflowColumn height={500} testID="col">
        <View />
      </OverflowColumn>,
    );
    fireEvent(screen.getByTestId('col-content'), 'layout', layout(700));
    expect(screen.getByTestId('col-scroll')).toBeTruthy();
    // 450 is under the 500 box again, so a later layout must undo the choice made at 700.
    fireEvent(screen.getByTestId('col-content'), 'layout', layout(450));
    expect(screen.queryByTestId('col-scroll')).toBeNull();
  });
});
