export { FAST_AUTH_ORIGIN, FastAuthSheet, type TFastAuthSheetProps } from './FastAuthSheet';
