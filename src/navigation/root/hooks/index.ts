export { useIsScreenInStack } from '@/platform/navigation/useIsScreenInStack';
export { useLoadChildData } from './useLoadChildData';
