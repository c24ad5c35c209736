export { ShimmerWrapper, type TShimmerWrapperProps } from './ShimmerWrapper';
