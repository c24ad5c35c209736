export { FlyAnimationWrapper, type TFlyAnimationWrapperProps } from './FlyAnimationWrapper';
