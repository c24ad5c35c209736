export {
  Fit,
  RiveRenderer,
  riveRecord,
  type TRiveRecordEntry,
  type TRiveRendererProps,
  type TRiveRendererRef,
} from './riveRenderer';
