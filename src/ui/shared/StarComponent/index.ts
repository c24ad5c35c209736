export { StarComponent, type TStarComponentProps } from './StarComponent';
