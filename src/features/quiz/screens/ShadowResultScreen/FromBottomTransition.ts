import {
  ComplexAnimationBuilder,
  withTiming,
  type BaseAnimationBuilder,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';

const START_OFFSET = 160;
const OFFSET_MS = 600;

/**
 * Comes up from 160 below its place while it grows from nothing and fades in: opacity and scale
 * follow the builder's animation and settings after its delay, the offset a 600 ms timed move.
 */
export class FromBottomTransition extends ComplexAnimationBuilder {
  static presetName = 'FromBottomTransition';

  static createInstance<T extends typeof BaseAnimationBuilder>(this: T): InstanceType<T> {
    return new FromBottomTransition() as InstanceType<T>;
  }

  build = (): EntryExitAnimationFunction => {
    const delayFunction = this.getDelayFunction();
    const [animation, config] = this.getAnimationAndConfig();
    const delay = this.getDelay();
    const callback = this.callbackV;
    const initialValues = this.initialValues;
    return () => {
      'worklet';
      return {
        animations: {
          opacity: delayFunction(delay, animation(1, config)),
          transform: [
            { translateY: delayFunction(delay, withTiming(0, { duration: OFFSET_MS })) },
            { scale: delayFunction(delay, animation(1, config)) },
          ],
        },
        initialValues: {
          opacity: 0,
          transform: [{ translateY: START_OFFSET }, { scale: 0 }],
          ...initialValues,
        },
        callback,
      };
    };
  };
}
