export { CopilotModal, type TCopilotModalProps } from './CopilotModal';
export { SvgMask, type TSvgMaskProps } from './SvgMask';
export { ViewMask, type TViewMaskProps } from './ViewMask';
export { defaultSvgPath } from './defaultSvgPath';
export { computePlacement, type TPlacement } from './computePlacement';
export { makeDefaultLayout } from './makeDefaultLayout';
