export { PayloadSheet, type TPayloadSheetProps } from './PayloadSheet';
export { PayloadSheetFrame, type TPayloadSheetFrameProps } from './PayloadSheetFrame';
export { openIgnoringOutcome } from './openIgnoringOutcome';
