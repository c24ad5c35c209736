export { Background, type TBackgroundProps } from './Background';
