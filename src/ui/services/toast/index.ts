export { STYLINGS, type TToastStyling } from './toastStylings';
export { ToastError, type TToastHandle } from './ToastError';
export { Error } from './Error';
