export { HomeIndicatorOffset, type THomeIndicatorOffsetProps } from './HomeIndicatorOffset';
