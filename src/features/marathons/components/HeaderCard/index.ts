export { HeaderCard, type THeaderCardProps } from './HeaderCard';
