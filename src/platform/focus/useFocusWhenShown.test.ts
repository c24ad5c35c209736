/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusWhenShown } from './useFocusWhenShown.web';

// jsdom lays nothing out: an element counts as drawn while it is on the page.
function drawn(this: HTMLElement) {
  // `isReachable` asks only whether this list is longer than 0, so one empty object is enough. It
  // checks `isConnected` first, so a removed element fails before this is called.
  return [{}] as unknown as DOMRectList;
}

function element(tag: string, text: string) {
  const made = document.createElement(tag);
  made.textContent = text;
  document.body.append(made);
  return made;
}

// The browser's frames, real ones, as in the other focus tests.
const frames = (count: number) =>
  act(async () => {
    // Frames pass one at a time because a wait in `focusWhenReady` books its next frame only from
    // inside the current one.
    for (let frame = 0; frame < count; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });

/** A question's heading, shown with its answers; `answer` presses one, which moves on to the next question. */
function question() {
  const heading = element('h2', 'Tidies up without a reminder');
  const answers = [element('button', 'Often'), element('button', 'Rarely')];
  const ref = { current: heading };
  // The ref stays the same object across renders, so only a changed `step` runs the effect again.
  const hook = renderHook(({ step }: { step: number }) => useFocusWhenShown(ref, step), {
    initialProps: { step: 0 },
  });
  return { heading, answers, next: (step: number) => hook.rerender({ step }) };
}

beforeEach(() => {
  document.body.innerHTML = '';
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(drawn);
});

describe('the focus on a part shown in place of the control pressed', () => {
  test.each([
    ['the answer pressed goes with its question', (answer: HTMLElement) => answer.remove()],
    ['the answer pressed is still fading out', () => undefined],
  ])('goes to the new question’s heading when %s', async (_case, leave) => {
    const { heading, answers, next } = question();
    // Mounting starts a wait of its own. It has to place the focus and end here, or it could still
    // be running when the answer takes the focus.
    await frames(2);
    // The answer must hold the focus before `next`, since the effect reads
    // `document.activeElement` as it runs and passes that on as `letGo`.
    answers[0].focus();
    next(1);
    leave(answers[0]);
    await frames(2);
    expect(document.activeElement).toBe(heading);
  });

  test('is left where the user took it meanwhile', async () => {
    const { answers, next } = question();
    const elsewhere = element('button', 'Close');
    await frames(2);
    answers[0].focus();
    next(1);
    // This button is reachable and is not `letGo`, so the next step ends the wait without focusing
    // anything.
    elsewhere.focus();
    await frames(3);
    expect(document.activeElement).toBe(elsewhere);
  });

  test('waits for a heading still hidden as it fades in', async () => {
    const { heading, answers, next } = question();
    // Hidden before any frame has run, the heading is out of reach for the wait from mounting too.
    heading.setAttribute('aria-hidden', 'true');
    answers[0].focus();
    next(1);
    answers[0].remove();
    await frames(3);
    expect(document.activeElement).toBe(document.body);
    heading.removeAttribute('aria-hidden');
    await frames(2);
    expect(document.activeElement).toBe(heading);
  });
});
