/*
 * Tests the mounted toast through the two ways in: the app's toast functions and the ToastError
 * ref they rely on. The clock is fake, so hiding happens only when a test advances it. Colours are
 * read from the outermost drawn view, the text from its own node.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { showError, showSuccess, showToast } from '@/ui/services/toasts';
import { Error as Toast } from './Error';
import { ToastError } from './ToastError';

/**
 * Wrapped in act because a timer that fires can clear the message and redraw the view.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
type TNode = ReturnType<typeof screen.getByText> | null;

/** The style of the banner around the text: its outermost view. */
const bannerOf = (text: string) => {
  // Climbs from the text to the root. Only nodes whose type is a string are native views;
  // components in between are skipped, and the last native view met is the banner.
  let node: TNode = screen.getByText(text);
  let outermost: TNode = node;
  while (node) {
    if (typeof node.type === 'string') {
      outermost = node;
    }
    node = node.parent;
  }
  return StyleSheet.flatten(outermost?.props.style);
};

// nextTick stays real, so callbacks queued with it run without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('toast view', () => {
  test.each([
    ['showError', () => showError('Request failed'), 'Request failed', '#E6615E', '#FFFFFF'],
    ['showSuccess', () => showSuccess('Saved'), 'Saved', '#d4edda', '#155724'],
    ['showToast', () => showToast('Copied'), 'Copied', '#e2e3e5', '#383d41'],
  ])('%s shows its text in its colours below the status bar', (_name, call, text, background, color) => {
    render(<Toast />);
    act(call);
    expect(bannerOf(text)).toMatchObject({ position: 'absolute', zIndex: 100000, backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color, textAlign: 'center' });
  });

  // The second text comes at 1000 ms and goes at 3000. A hide left over from the first would
  // strike at 2000, halfway through the 1999 ms wait, and take the second text with it.
  test('a second text replaces the first at once and hides 2000 ms after its own fade-in', () => {
    render(<Toast />);
    act(() => ToastError.current?.show('first', 'error'));
    advance(1000);
    // Given no styling, it must fall back to the default colours and not keep the first text's
    // error red.
    act(() => ToastError.current?.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(bannerOf('second').backgroundColor).toBe('#e2e3e5');
    advance(1999);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  test('an empty text or an unknown styling: nothing drawn, or the plain look', () => {
    render(<Toast />);
    act(() => ToastError.current?.show(''));
    expect(screen.toJSON()).toBeNull();
    act(() => ToastError.current?.show('odd', 'unknown' as never));
    expect(bannerOf('odd').backgroundColor).toBe('#e2e3e5');
  });

  test('a reason of any length is cut to fit the banner, and read out whole', () => {
    render(<Toast />);
    // 15 characters 700 times make 10,500. The cut keeps 239, which end on "coins." with no space
    // to trim, and the ellipsis brings them to exactly 240.
    const reason = 'Too few coins. '.repeat(700);
    act(() => ToastError.current?.show(reason, 'error'));
    const shown = screen.getByLabelText(reason);
    expect(String(shown.props.children).length).toBeLessThanOrEqual(240);
    expect(String(shown.props.children)).toMatch(/^Too few coins\..*…$/);
    expect(shown.props.numberOfLines).toBe(5);
  });

  test('tells the screen reader every text it shows, which takes no focus', () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the function is already a mock, spyOn returns that same mock with the calls of earlier
    // tests in it.
    announced.mockClear();
    render(<Toast />);
    act(() => showToast('Copied'));
    act(() => showError('Access denied'));
    // The view passes the empty text to announce as well; it must stop there, as the expected list
    // has two entries.
    act(() => ToastError.current?.show(''));
    expect(announced.mock.calls).toEqual([['Copied'], ['Access denied']]);
    announced.mockRestore();
  });

  test('publishes itself while mounted only', () => {
    const { unmount } = render(<Toast />);
    expect(ToastError.current).not.toBeNull();
    unmount();
    expect(ToastError.current).toBeNull();
    // With no toast mounted this has to be a silent no-op; a throw would fail the test.
    showError('lost');
  });
});
