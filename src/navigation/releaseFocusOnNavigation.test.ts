/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { releaseFocusOnNavigation } from './releaseFocusOnNavigation.web';

type TEvent = { data?: { action?: { type?: string }; noop?: boolean } };

// jsdom lays nothing out: an element counts as drawn unless it, or a part around it, is `display: none`.
function drawnUnlessNone(this: HTMLElement) {
  // Only the length of the list carries meaning here: one empty object stands for a drawn box, an
  // empty list for none.
  return (this.closest('[style*="display: none"]') ? [] : [{}]) as unknown as DOMRectList;
}

/** A navigation container on a screen of the given route key; `arrive` shows the next screen. */
function listen(firstKey = 'home') {
  // Holds one callback per event type, so a second listener for the same type would replace the
  // first.
  const listeners = new Map<string, (event: TEvent) => void>();
  let current = firstKey;
  const ref = {
    addListener: (type: string, callback: (event: TEvent) => void) => {
      listeners.set(type, callback);
      return () => undefined;
    },
    getCurrentRoute: () => ({ key: current, name: current }),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  releaseFocusOnNavigation(ref);
  return {
    // Reports an action without changing the current route, which lets a test look at the focus
    // between leaving one screen and arriving at the next.
    dispatch: (type: string, noop = false) =>
      listeners.get('__unsafe_action__')?.({ data: { action: { type }, noop } }),
    arrive: (key: string) => {
      // The key changes before the listener runs, so a listener that asks for the current route
      // already gets the new one.
      current = key;
      listeners.get('state')?.({});
    },
  };
}

/** A screen's part: its heading (when it has one) and a button, appended to the page. */
function screenPart(key: string, heading?: string) {
  const part = document.createElement('div');
  part.dataset.route = key;
  part.innerHTML = `${heading ? `<div role="heading" aria-level="1">${heading}</div>` : ''}<button>Open ${key}</button>`;
  document.body.append(part);
  return {
    part,
    heading: part.querySelector<HTMLElement>('[role="heading"]'),
    button: part.querySelector('button') as HTMLButtonElement,
    // Marks a screen left behind as hidden from readers while it stays in the page and still
    // counts as drawn, since drawnUnlessNone looks only at display.
    hide: () => part.setAttribute('aria-hidden', 'true'),
    show: () => part.removeAttribute('aria-hidden'),
  };
}

/**
 * Counts a frame as 17 ms, just over the 16 ms of a faked animation frame: frames(2) advances 34
 * ms and frames(30) 510 ms.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * 17);

beforeEach(() => {
  // Must come before listen, so that whatever the navigation schedules lands on the clock that
  // frames advances.
  jest.useFakeTimers();
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(drawnUnlessNone);
  // Parts are appended to the shared body, so those of the previous test have to go first.
  document.body.innerHTML = '';
  document.title = 'Basic';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the focus on a web navigation', () => {
  test.each(['NAVIGATE', 'PUSH', 'GO_BACK', 'JUMP_TO', 'RESET'])(
    'leaves the control that led away on %s, before the screen it sits on is hidden',
    (type) => {
      const { dispatch } = listen();
      const { button } = screenPart('home');
      button.focus();
      dispatch(type);
      // No frame has passed and arrive was not called, so the focus has to leave within the
      // dispatch itself.
      expect(document.activeElement).not.toBe(button);
    },
  );

  test.each([
    ['a parameter change', 'SET_PARAMS', false],
    ['an action that changes nothing', 'NAVIGATE', true],
  ])('stays where it is on %s', (_case, type, noop) => {
    const { dispatch } = listen();
    const { button } = screenPart('home');
    button.focus();
    dispatch(type, noop);
    expect(document.activeElement).toBe(button);
  });

  test("leaves the control as the browser's Back changes the address", () => {
    listen();
    const { button } = screenPart('home');
    button.focus();
    // The container's listeners get no event here; the window's popstate alone has to release the
    // focus.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(document.activeElement).not.toBe(button);
  });

  test("goes to the new screen's heading, not to one of the screen left behind", () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('NAVIGATE');
    // The old heading stays in the page and comes first in it, so picking the first heading found
    // would land on the wrong screen.
    home.hide();
    const bank = screenPart('bank', 'Bank');
    arrive('bank');
    frames(2);
    expect(document.activeElement).toBe(bank.heading);
  });

  test('gives a screen without a heading one that only a reader meets, titled as the tab, and takes it away later', () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('NAVIGATE');
    home.hide();
    screenPart('chat');
    // Set before arriving, because the heading made for readers is expected to carry the tab's
    // title.
    document.title = 'Chat';
    arrive('chat');
    frames(30);
    const readerHeading = document.activeElement as HTMLElement;
    expect(readerHeading.tagName).toBe('H1');
    expect(readerHeading.textContent).toBe('Chat');
    // Inside a hidden part the heading would be focused but not read out.
    expect(readerHeading.closest('[aria-hidden]')).toBeNull();

    dispatch('GO_BACK');
    home.show();
    arrive('home');
    frames(2);
    // Going back returns to the button that had the focus on leaving, although the home screen has
    // a heading of its own.
    expect(document.activeElement).toBe(home.button);
    expect(readerHeading.isConnected).toBe(false);
  });

  test("hands the reader's stand-in over to the screen's own heading once a screen still loading draws it", () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('JUMP_TO');
    home.hide();
    // Nothing of this screen is in the page yet, as when its code is still loading.
    arrive('achievements');
    frames(30);
    const standIn = document.activeElement as HTMLElement;
    expect(standIn.tagName).toBe('H1');

    const achievements = screenPart('achievements', 'Achievements Timo');
    frames(2);
    expect(document.activeElement).toBe(achievements.heading);
    expect(standIn.isConnected).toBe(false);
  });

  test("hands the stand-in over to the screen's own heading drawn long after, as on a busy device", async () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('JUMP_TO');
    home.hide();
    document.title = 'Wardrobe';
    arrive('wardrobe');
    // 600 frames are 10,200 ms, far longer than the other waits, so a handover that gave up after
    // a few seconds would fail here.
    frames(600);
    const standIn = document.activeElement as HTMLElement;
    expect(standIn.textContent).toBe('Wardrobe');

    const wardrobe = screenPart('wardrobe', 'Wardrobe');
    // The page's change is told once the task that made it ends, before the next frame is drawn.
    await Promise.resolve();
    expect(document.activeElement).toBe(wardrobe.heading);
    expect(standIn.isConnected).toBe(false);
  });

  test("hands the stand-in over to a part of the screen drawn before that becomes the screen's heading", () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('JUMP_TO');
    home.hide();
    const chat = screenPart('chat');
    const title = document.createElement('div');
    title.textContent = 'Chat';
    chat.part.prepend(title);
    arrive('chat');
    frames(30);
    expect((document.activeElement as HTMLElement).tagName).toBe('H1');

    // Only an attribute changes and no element is added, so watching for new elements alone would
    // miss this.
    title.setAttribute('role', 'heading');
    frames(2);
    expect(document.activeElement).toBe(title);
  });

  test("leaves the focus where the user took it from the reader's stand-in while the screen loaded, and the stand-in goes", () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('JUMP_TO');
    home.hide();
    arrive('achievements');
    frames(30);
    const standIn = document.activeElement as HTMLElement;
    const tabs = screenPart('tabs');
    // Stands for the user moving on to a control outside the awaited screen before its heading is
    // drawn.
    tabs.button.focus();
    screenPart('achievements', 'Achievements Timo');
    frames(2);
    expect(document.activeElement).toBe(tabs.button);
    // The screen names itself now: a second heading of the same name would be heard twice.
    expect(standIn.isConnected).toBe(false);
  });

  test('goes back to the control that led away, shown again after a while, and not a second time', () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('PUSH');
    home.hide();
    const bank = screenPart('bank', 'Bank');
    arrive('bank');
    frames(2);

    dispatch('GO_BACK');
    bank.hide();
    arrive('home');
    // For these 85 ms the home screen is still hidden, and the focus must not settle on its
    // heading in the meantime.
    frames(5);
    expect(document.activeElement).not.toBe(home.heading);
    home.show();
    frames(2);
    expect(document.activeElement).toBe(home.button);

    // Arriving again by a new navigation, the screen is read from its heading.
    dispatch('NAVIGATE');
    home.hide();
    bank.show();
    arrive('bank');
    frames(2);
    // Makes this button the control that leads away from the bank, so the next arrival at home is
    // a new visit and not a return.
    bank.button.focus();
    dispatch('NAVIGATE');
    bank.hide();
    home.show();
    arrive('home');
    frames(2);
    // The home button was already given its focus back once, and a forward navigation must not
    // restore it again.
    expect(document.activeElement).toBe(home.heading);
  });

  test.each([
    ['gone', (home: ReturnType<typeof screenPart>) => home.button.remove()],
    ['still hidden', (home: ReturnType<typeof screenPart>) => home.button.setAttribute('aria-hidden', 'true')],
  ])('goes to the heading on the way back when the control that led away is %s', (_case, change) => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('NAVIGATE');
    home.hide();
    arrive('bank');
    frames(2);

    dispatch('GO_BACK');
    home.show();
    // Runs after the screen is shown but before the arrival, so the remembered button is already
    // unusable when the focus is placed.
    change(home);
    arrive('home');
    // 40 frames are 680 ms, enough for the wait on a button that stays hidden to end in favour of
    // the heading.
    frames(40);
    expect(document.activeElement).toBe(home.heading);
  });

  test('leaves the focus with a field the new screen focused itself', () => {
    const { dispatch, arrive } = listen();
    const home = screenPart('home', 'Home');
    home.button.focus();
    dispatch('NAVIGATE');
    home.hide();
    const form = screenPart('form', 'New todo');
    const field = document.createElement('input');
    form.part.append(field);
    arrive('form');
    // The field takes the focus after the arrival but before any frame runs, and the 30 frames
    // that follow must not move it.
    field.focus();
    frames(30);
    expect(document.activeElement).toBe(field);
  });
});
