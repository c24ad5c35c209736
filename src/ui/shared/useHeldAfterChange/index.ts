export { DOUBLE_TAP_MS, useHeldAfterChange } from './useHeldAfterChange';
