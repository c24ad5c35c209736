export { WrapWithLoader, type TWrapWithLoaderProps } from './WrapWithLoader';
