export { ErrorComponent, type TErrorComponentProps } from './ErrorComponent';
