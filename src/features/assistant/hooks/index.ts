export { useAIEnabled } from './useAIEnabled';
export { useAlphaTestPreload } from './useAlphaTestPreload';
