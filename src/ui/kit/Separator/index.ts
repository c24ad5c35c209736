export { Separator, type TSeparatorProps } from './Separator';
