export { Group, type TGroupProps } from './Group';
