export { FlyAnimationProvider, type TFlyAnimationProviderProps } from './FlyAnimationProvider';
