export { useAIEnabled } from './useAIEnabled';
