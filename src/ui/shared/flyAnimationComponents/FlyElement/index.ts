export { FlyElement, type TFlyAnimationMaker, type TFlyElementProps } from './FlyElement';
