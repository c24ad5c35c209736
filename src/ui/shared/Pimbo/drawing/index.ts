export { PimboComponent, type TPimboComponentProps } from './PimboComponent';
