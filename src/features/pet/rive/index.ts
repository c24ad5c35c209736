export * from './riveNames';
export { RiveContext, RiveProvider, useRiveContext, type TRiveContext } from './RiveProvider';
export { useRiveState } from './useRiveState';
export { Fit, RiveRenderer, type TRiveRendererRef } from '@/platform/rive';
