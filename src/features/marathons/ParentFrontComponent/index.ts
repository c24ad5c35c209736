export { ParentFrontComponent, type TParentFrontComponentProps } from './ParentFrontComponent';
