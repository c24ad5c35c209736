export { Shimmer, type TShimmerProps } from './Shimmer';
