export { Egg, DEFAULT_SHAKE_ANIMATION, EGG_VIBRATION_PATTERN, type TEggProps, type TShakeStep } from './Egg';
export { EggIndicator, EGG_INDICATOR_TEST_ID } from './EggIndicator';
export { createRockingTimer } from './rockingTimer';
