export { useBackHandler, type TBackHandlerOptions } from './useBackHandler';
