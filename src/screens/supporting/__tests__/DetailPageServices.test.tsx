/*
 * Tests the service detail page inside a real navigation stack, from opening a record by index to
 * its questions, its demo button and its layout. The page keeps the open or closed state of an
 * answer in the shared servicesDetails records, so the tests check both the screen and the
 * records. That state outlives a page and a test alike, which is why it is reset after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { phoneMetrics, renderInStack } from '../../../../jest/renderInStack';
import { servicesDetails } from '../../../core/details';
import { navigatorKey, type RootStackParamList } from '../../../navigation';
import { DetailPageServices } from '../DetailPageServices';

function Below() {
  return <View testID="below" />;
}
/**
 * Stands in for the booking page, so that a push can be recognised by its test ID alone.
 */
function BookDemoStub() {
  return <View testID="book-demo-page" />;
}

/**
 * Mounts the stack with the blank page at the bottom and returns functions to open and close the
 * detail page. Await open, since its act is asynchronous.
 */
function renderApp() {
  // The app's own container: the demo-booking button pushes through it.
  const { ref } = renderInStack<RootStackParamList>(
    { Home: Below, DetailPageServices, BookDemo: BookDemoStub },
    { ref: navigatorKey },
  );
  // Async so that the icons' font loading settles inside act.
  const open = (serviceIndex: number) =>
    act(async () => ref.dispatch(StackActions.push('DetailPageServices', { serviceIndex })));
  const close = () => act(() => ref.goBack());
  return { open, close };
}

/**
 * Throws when the question is missing, whereas answer below returns null, so that a closed answer
 * can be asserted.
 */
const header = (i: number) => screen.getByTestId(`faq-${i}`);
const answer = (i: number) => screen.queryByTestId(`faq-${i}-answer`);

// The flags sit in module-level data. Without this reset, an answer opened in one test would start
// open in the next.
afterEach(() => {
  for (const record of servicesDetails) for (const entry of record.faqs) entry.expanded = false;
});

describe('DetailPageServices', () => {
  it.each([0, 1, 2])('shows record %i with its four questions closed', async (index) => {
    const { open } = renderApp();
    await open(index);
    const record = servicesDetails[index]!;
    expect(screen.getByLabelText(record.title)).toBeTruthy();
    expect(screen.getByText(record.desc1)).toBeTruthy();
    expect(screen.getByText(record.desc2)).toBeTruthy();
    record.faqs.forEach((entry, i) => {
      expect(within(header(i)).getByText(entry.q)).toBeTruthy();
      expect(header(i)).toBeCollapsed();
      expect(answer(i)).toBeNull();
    });
  });

  it('opens and closes answers independently, writing the flag into the record', async () => {
    const { open } = renderApp();
    await open(1);
    fireEvent.press(header(0));
    fireEvent.press(header(3));
    expect(answer(0)).toHaveTextContent(servicesDetails[1]!.faqs[0]!.a);
    expect(answer(3)).not.toBeNull();
    expect(answer(1)).toBeNull();
    // Questions 0 and 3 were tapped, so just the first and last of the four flags are set.
    expect(servicesDetails[1]!.faqs.map((e) => e.expanded)).toEqual([true, false, false, true]);

    fireEvent.press(header(0));
    expect(answer(0)).toBeNull();
    expect(header(0)).toBeCollapsed();
    expect(servicesDetails[1]!.faqs[0]!.expanded).toBe(false);
  });

  it('keeps an answer open across openings, and only in its own record', async () => {
    const { open, close } = renderApp();
    await open(1);
    fireEvent.press(header(1));
    close();
    // Proves that the page was really removed, so the open answer seen after reopening comes from
    // the record and not from a page still mounted.
    expect(screen.queryByTestId('detail-page')).toBeNull();

    await open(1);
    expect(answer(1)).not.toBeNull();
    expect(header(1)).toBeExpanded();
    close();

    await open(2);
    // Records 1 and 2 ask the same question at this position. The closed answer below therefore
    // shows that the flag belongs to the record's own entry, not to the question's text.
    expect(servicesDetails[2]!.faqs[1]!.q).toBe(servicesDetails[1]!.faqs[1]!.q);
    expect(answer(1)).toBeNull();
  });

  it('pushes the demo-booking page on top of itself and shows again as it was', async () => {
    const { open, close } = renderApp();
    await open(0);
    fireEvent.press(header(2));
    fireEvent.press(screen.getByLabelText('Book a demo'));
    expect(screen.getByTestId('book-demo-page')).toBeTruthy();
    close();
    expect(screen.queryByTestId('book-demo-page')).toBeNull();
    expect(answer(2)).not.toBeNull();
  });

  // One below the range, one past the last record, a fraction and NaN: none of them picks a
  // record, yet the page has to open and remain closable.
  it.each([-1, 3, 1.5, Number.NaN])(
    'shows no record for the index %p and still closes from its back arrow',
    async (index) => {
      const { open } = renderApp();
      await open(index);
      expect(screen.getByTestId('detail-page')).toBeTruthy();
      expect(screen.queryByTestId('faq-0')).toBeNull();
      fireEvent.press(screen.getByLabelText('Back'));
      expect(screen.queryByTestId('detail-page')).toBeNull();
      expect(screen.getByTestId('below')).toBeTruthy();
    },
  );

  it('places the first picture T + 60 below the top, clear of the status bar once', async () => {
    const { open } = renderApp();
    await open(0);
    const T = phoneMetrics.insets.top;
    // Styles may be nested arrays, so they are flattened before single values are read.
    const list = StyleSheet.flatten(screen.getByTestId('detail-list').props.contentContainerStyle);
    const picture = StyleSheet.flatten(
      screen.getByTestId('detail-img1', { includeHiddenElements: true }).props.style,
    );
    // Scrolled to the top: the list's own inset, then the picture's margin.
    expect((list.paddingTop ?? 0) + (picture.marginTop ?? 0)).toBe(T + 60);
    expect(list.paddingBottom).toBe(phoneMetrics.insets.bottom);
  });
});
