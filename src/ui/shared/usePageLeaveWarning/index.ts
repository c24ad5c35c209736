export { usePageLeaveWarning } from './usePageLeaveWarning';
