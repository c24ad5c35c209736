export { RiveRenderer } from './riveRenderer';
export { riveRecord, type TRiveRecordEntry } from './riveRecord';
export { Fit, type TRiveRendererProps, type TRiveRendererRef } from './riveRendererTypes';
