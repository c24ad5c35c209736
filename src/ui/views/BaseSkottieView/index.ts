export { BaseSkottieView, type TBaseSkottieViewProps } from './BaseSkottieView';
export { checkBase64InObject } from './checkBase64InObject';
