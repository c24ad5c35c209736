export { Loader, type TLoaderProps } from './Loader';
