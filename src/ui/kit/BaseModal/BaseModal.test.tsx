// These tests follow the entrance's report back from the UI thread, as a device delivers it.
import '@test/libraryWorklets';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { modalService } from '../../services/modal';
import { GradientFill } from '../../shared/LinearGradientView';
import { InnerShadow } from '../../shared/InnerShadow';
import { captureBackButton, renderInModalHost } from '../../shared/testing';
import { BaseModal, DEFAULT_MODAL_GRADIENT_COLORS, type TBaseModalProps } from './BaseModal';

/**
 * `props` go to the card inside the entry, not to the entry itself; a test that needs the opener's
 * own title adds `title` beside `content`.
 */
const dialog = (name: string, props: TBaseModalProps = {}) => ({
  content: () => (
    <BaseModal {...props}>
      <Text>{name}</Text>
    </BaseModal>
  ),
});

/**
 * Sends `pressIn` because the backdrop closes on `onPressIn`, not on a full press. The index
 * counts from the bottom of the stack: with two dialogs open, 1 is the upper one.
 */
const pressBackdrop = (index = 0) => fireEvent(screen.getAllByTestId('baseModalBackdrop')[index], 'pressIn');
// Entries under the shown one stay mounted: the shown card is the last one drawn.
const pressCloseIcon = () => fireEvent.press(screen.getAllByTestId('modalCloseButton').at(-1)!);
/**
 * Wrapped in `act` so that a close run by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let pressBack: () => boolean;
let host: ReturnType<typeof renderInModalHost>;

beforeEach(() => {
  // Faked timers let a test step through the backdrop's delay by hand; only `nextTick` stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  pressBack = captureBackButton();
  host = renderInModalHost();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BaseModal closing', () => {
  // Only the backdrop goes through the delayed close. The icon and the back button call the card's
  // close directly, so their rows expect the card gone with no timer run.
  test.each([
    ['a backdrop touch', 1000, pressBackdrop],
    ['the close icon', 0, pressCloseIcon],
    ['the back button', 0, () => act(() => void pressBack())],
  ])('without onClose, %s closes the entry after %i ms', (_path, delay, press) => {
    host.open(dialog('note'));
    press();
    // Checks both sides of the limit: at 999 ms the card is still drawn, and one more millisecond
    // closes it.
    if (delay > 0) {
      advance(delay - 1);
      expect(screen.getByText('note')).toBeOnTheScreen();
      advance(1);
    }
    expect(screen.queryByText('note')).toBeNull();
    expect(modalService.modalStack).toHaveLength(0);
  });

  test('with disableCloseOnBackdrop the backdrop does nothing, the icon and the back button still close', () => {
    host.open(dialog('first', { disableCloseOnBackdrop: true }));
    host.open(dialog('second', { disableCloseOnBackdrop: true }));
    pressBackdrop(1);
    // Five times the close delay, so a close that was merely pending would have run by now.
    advance(5000);
    expect(screen.getByText('second')).toBeOnTheScreen();

    act(() => void pressBack());
    expect(screen.queryByText('second')).toBeNull();
    // With 'second' gone, the last close icon drawn is that of 'first'.
    pressCloseIcon();
    expect(screen.queryByText('first')).toBeNull();
  });

  test('with onClose that keeps the card, only the first backdrop touch reaches onClose; the icon still does', () => {
    // This `onClose` closes nothing, so the entry stays on the stack and its card can be touched
    // again.
    const onClose = jest.fn();
    host.open(dialog('kept', { onClose }));
    pressBackdrop();
    pressBackdrop();
    // Twice the close delay: with `onClose` no timer is started, so nothing makes the backdrop
    // listen again, and the third touch is ignored like the second.
    advance(2000);
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('kept')).toBeOnTheScreen();

    pressCloseIcon();
    act(() => void pressBack());
    // One call from the three backdrop touches, one from the icon and one from the back button;
    // the last two do not pass through the backdrop's guard.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(modalService.modalStack).toHaveLength(1);
  });

  // The first touch starts the timer and the second is ignored while it is pending. When the timer
  // fires at 1000 ms, 'touched' is no longer on top, yet its own entry is the one closed: of three
  // dialogs, 'below' and 'opened meanwhile' remain.
  test('a double touch closes one card only, and a dialog opened meanwhile above it stays', () => {
    host.open(dialog('below'));
    host.open(dialog('touched'));
    pressBackdrop(1);
    pressBackdrop(1);
    advance(500);
    host.open(dialog('opened meanwhile'));
    advance(500);

    expect(screen.queryByText('touched')).toBeNull();
    expect(screen.getByText('opened meanwhile')).toBeOnTheScreen();
    expect(modalService.modalStack).toHaveLength(2);
  });

  // The icon closes the card while the backdrop's timer is still pending. Unmounting runs the
  // card's effect cleanup, which clears that timer, so nothing is left to fire at 1000 ms.
  test('a card closed before its delayed close ran leaves the dialogs below alone', () => {
    host.open(dialog('below'));
    host.open(dialog('touched'));
    pressBackdrop(1);
    pressCloseIcon();
    advance(1000);
    expect(screen.getByText('below')).toBeOnTheScreen();
  });

  test('the back button goes to the dialog on screen, not to one kept for another route', () => {
    host.open(dialog('home dialog'));
    host.navigate('Other');
    // The dialog belongs to Home and is not shown on Other, so this press goes back a route and
    // leaves the stack at one entry. The next press, with the dialog on screen again, closes it.
    act(() => void pressBack());
    expect(modalService.modalStack).toHaveLength(1);
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('Home');

    act(() => void pressBack());
    expect(modalService.modalStack).toHaveLength(0);
  });
});

describe('BaseModal for a screen reader', () => {
  beforeAll(async () => {
    // The close icon's label is translated, so the language has to be loaded and set before a
    // query for 'Close' can match.
    await i18n.init();
    await i18n.changeLanguage('en-us');
  });

  // The frame groups nothing (its content stays reachable one element at a time), and role
  // queries take only grouping elements: the dialogs are read off the views.
  const shownDialogs = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog' && !node.props.inert,
    );
  // Only host views are counted, so a component that passes `role` down does not add a second
  // name. Inert dialogs are left out, so the list holds just the dialogs in reach.
  const dialogNames = () => shownDialogs().map((node) => node.props['aria-label'] as string | undefined);

  test('is a dialog named by its title, with one close control: the icon, not the backdrop', () => {
    host.open(dialog('body', { title: 'Feed the cat' }));
    expect(dialogNames()).toEqual(['Feed the cat']);
    // Comparing the whole list, not just its first item, is what proves that the backdrop is not
    // offered as a second close button.
    expect(within(shownDialogs()[0]).getAllByRole('button', { name: 'Close' })).toEqual([
      screen.getByTestId('modalCloseButton'),
    ]);
  });

  test("takes its name from the opener's title where the card gives none", () => {
    // Here the title sits on the entry and `BaseModal` gets none.
    host.open({ ...dialog('body'), title: 'Sign out' });
    expect(dialogNames()).toEqual(['Sign out']);
  });

  test('hands its name back when it goes: the dialog beneath is named by its own', () => {
    host.open(dialog('below', { title: 'Below' }));
    host.open(dialog('above', { title: 'Above' }));
    // A single name also shows that the dialog beneath is out of reach while this one is open.
    expect(dialogNames()).toEqual(['Above']);
    pressCloseIcon();
    expect(dialogNames()).toEqual(['Below']);
  });
});

describe('BaseModal card', () => {
  // The rows follow the order of choice: no colours give the default gradient, one colour is
  // doubled into a flat two-stop gradient, and a gradient given together with a colour wins.
  test.each([
    [{}, DEFAULT_MODAL_GRADIENT_COLORS],
    [{ modalColor: '#000000' }, ['#000000', '#000000']],
    [{ modalColor: '#000000', modalGradientColors: ['#111111', '#222222'] }, ['#111111', '#222222']],
  ])('colours %j paint the card %j', (props, expected) => {
    host.open(dialog('card', props));
    expect(screen.UNSAFE_getByType(GradientFill).props.colors).toEqual(expected);
  });

  test.each([
    [false, false],
    [true, true],
  ])('overContent with disableScroll %s is drawn: %s', (disableScroll, drawn) => {
    // Both rows pass the same `overContent`; without `disableScroll` the card leaves it out.
    host.open(dialog('card', { disableScroll, overContent: <Text>over</Text> }));
    expect(screen.queryByText('over') !== null).toBe(drawn);
  });

  // The shadow waits for both the backdrop and the card to report that they have appeared. Until
  // then the content is drawn straight in the card, and the last check makes sure it is still
  // there once wrapped.
  test('the inner shadow wraps the content only once the card has fully appeared', () => {
    host.open(dialog('shaded', { withInnerShadow: true }));
    expect(screen.UNSAFE_queryByType(InnerShadow)).toBeNull();
    // The entrance reports its end through a microtask.
    act(() => jest.runAllTicks());
    expect(screen.UNSAFE_getByType(InnerShadow)).toBeTruthy();
    expect(screen.getByText('shaded')).toBeOnTheScreen();
  });

  test('the close icon carries the caller’s test id', () => {
    // The given id replaces the default one, so `pressCloseIcon` would not find this card's icon.
    host.open(dialog('card', { closeTestID: 'ownClose' }));
    expect(screen.getByTestId('ownClose')).toBeOnTheScreen();
  });
});
