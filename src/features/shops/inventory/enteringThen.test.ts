/*
 * Checks that the end of the entering animation is told exactly once, whether it finished or was
 * cancelled.
 */
import { FadeInDown } from 'react-native-reanimated';
import * as worklets from 'react-native-worklets';

import { enteringThen } from './enteringThen';

describe('enteringThen', () => {
  it.each([
    ['runs to its end', true],
    ['is cancelled by another animation', false],
  ])('tells the screen when the entering %s', (_case, finished) => {
    // The spies come before `enteringThen`, so the callback it registers can be caught and called
    // by hand, without running an animation.
    const withCallback = jest.spyOn(FadeInDown, 'withCallback');
    jest.spyOn(worklets, 'scheduleOnRN').mockImplementation((callback) => void callback());
    const onFinished = jest.fn();
    enteringThen(onFinished);
    withCallback.mock.calls[0][0](finished);
    expect(onFinished).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
