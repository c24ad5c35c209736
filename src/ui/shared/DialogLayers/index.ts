export { DialogFrame, type TDialogFrameProps } from './DialogFrame';
export { useDialogDismissal, type TDialogDismissal } from './DialogDismissalContext';
export { useDialogTitle } from './DialogTitleContext';
export { HiddenFromScreenReader } from './HiddenFromScreenReader';
export { ScreensBeneathDialogs } from './ScreensBeneathDialogs';
export { useDialogLayer, useIsDialogOpen } from './useDialogLayer';
export { dialogLayers, type TDialogLevel } from './dialogLayers';
