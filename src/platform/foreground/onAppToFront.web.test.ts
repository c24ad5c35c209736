/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { onAppToFront } from './onAppToFront.web';

type TMove = 'hidden' | 'visible' | 'blur' | 'focus';

// What the browser tells as a page is left and found again; journeys set the visibility the same way.
function move(step: TMove) {
  // `blur` and `focus` are events of the window, while a change of visibility is told by the
  // document.
  if (step === 'blur' || step === 'focus') {
    window.dispatchEvent(new Event(step));
    return;
  }
  // `configurable` lets the next move define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => step });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The visibility set by a test outlives it, and `onAppToFront` takes a page hidden at the start as
// already away.
afterEach(() => move('visible'));

// In the first case `blur` and `hidden` both mark the page as away, `visible` calls back and
// clears the mark, and `focus` then finds nothing to report: 1 call, not 2.
test.each`
  case                                              | moves                                                          | returns
  ${'another tab chosen, then this one again'}      | ${['blur', 'hidden', 'visible', 'focus']}                      | ${1}
  ${'the focus back first, then the page shown'}    | ${['blur', 'hidden', 'focus', 'visible']}                      | ${1}
  ${'a minimised window shown again'}               | ${['hidden', 'visible']}                                       | ${1}
  ${'another window in front, then this one again'} | ${['blur', 'focus']}                                           | ${1}
  ${'two returns'}                                  | ${['blur', 'hidden', 'visible', 'focus', 'hidden', 'visible']} | ${2}
  ${'a focus or a showing with no leave before'}    | ${['focus', 'visible']}                                        | ${0}
`('a page calls back once per return to the front: $case', ({ moves, returns }) => {
  const back = jest.fn();
  const stop = onAppToFront(back);
  (moves as TMove[]).forEach(move);
  // Stopped before the check, so that the `visible` sent after each test reaches no listener left
  // over from this one.
  stop();
  expect(back).toHaveBeenCalledTimes(returns);
});

test('the unsubscribe stops the calls', () => {
  const back = jest.fn();
  onAppToFront(back)();
  ['blur', 'hidden', 'visible', 'focus'].forEach((step) => move(step as TMove));
  expect(back).not.toHaveBeenCalled();
});
