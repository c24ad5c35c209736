export { useQZBranching, type TQZBranches } from './useQZBranching';
