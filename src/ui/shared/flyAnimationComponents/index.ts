export { FlyAnimationProvider, type TFlyAnimationProviderProps } from './FlyAnimationProvider';
export { FlyAnimationWrapper, type TFlyAnimationWrapperProps } from './FlyAnimationWrapper';
