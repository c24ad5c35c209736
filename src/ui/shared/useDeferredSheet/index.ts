export { useDeferredSheet, type TSheetHandle } from './useDeferredSheet';
