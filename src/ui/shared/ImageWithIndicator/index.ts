export { ImageWithIndicator, type TImageWithIndicatorProps } from './ImageWithIndicator';
