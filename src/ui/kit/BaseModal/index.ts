export { BACKDROP_CLOSE_DELAY_MS } from './backdropClose';
export { BaseModal, DEFAULT_MODAL_GRADIENT_COLORS, type TBaseModalProps } from './BaseModal';
export { CloseIconSvg, type TCloseIconSvgProps } from './CloseIconSvg';
