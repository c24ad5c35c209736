export { Skip, type TSkipProps } from './Skip';
