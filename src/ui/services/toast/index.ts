export { STYLINGS, type TToastStyling } from './toastStylings';
export { ToastError, type TToastAction, type TToastHandle } from './ToastError';
export { Error } from './Error';
