export { LoaderSpinnerContainer, type TLoaderSpinnerContainerProps } from './LoaderSpinnerContainer';
