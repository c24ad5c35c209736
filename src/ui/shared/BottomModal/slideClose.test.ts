import { createSlideClose } from './slideClose';

/** A slide out that waits to be ended by the test. */
function manualSlides() {
  const pending: ((finished: boolean) => void)[] = [];
  return { slideOut: (onEnd: (finished: boolean) => void) => pending.push(onEnd), pending };
}

describe('the bottom sheet close sequence', () => {
  test.each([
    [true, true],
    [false, false],
  ])('a slide that ran to its end %s runs the action: %s', (finished, ran) => {
    const { slideOut, pending } = manualSlides();
    const action = jest.fn();
    createSlideClose(slideOut)(action, false);
    expect(action).not.toHaveBeenCalled();
    pending[0](finished);
    expect(action).toHaveBeenCalledTimes(ran ? 1 : 0);
  });

  test('without the animation the action runs at once and no slide starts', () => {
    const { slideOut, pending } = manualSlides();
    const action = jest.fn();
    createSlideClose(slideOut)(action, true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(pending).toHaveLength(0);
  });

  test('a second close during the slide cuts the first short: only the second action runs', () => {
    const { slideOut, pending } = manualSlides();
    const first = jest.fn();
    const second = jest.fn();
    const closeWith = createSlideClose(slideOut);
    closeWith(first, false);
    closeWith(second, false);
    pending[0](false);
    pending[1](true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
