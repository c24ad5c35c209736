export { ProgressBlock, type TProgressBlockProps } from './ProgressBlock';
