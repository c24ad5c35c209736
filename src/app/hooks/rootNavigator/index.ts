export { useIsScreenInStack } from './useIsScreenInStack';
export { useLoadChildData } from './useLoadChildData';
