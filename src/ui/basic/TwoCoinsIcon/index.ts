export { TwoCoinsIcon, type TTwoCoinsIconProps } from './TwoCoinsIcon';
