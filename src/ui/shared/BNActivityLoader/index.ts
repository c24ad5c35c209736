export { BNActivityLoader, type TBNActivityLoaderProps } from './BNActivityLoader';
