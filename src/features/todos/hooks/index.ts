export { useAssignee } from './useAssignee';
export { useIsChildApproveEnabled } from './useIsChildApproveEnabled';
export { useMyDay } from './useMyDay';
export { useTodoEditProcess } from './useTodoEditProcess';
export { useTodoItemProcess } from './useTodoItemProcess';
export { useTodoProcessing } from './useTodoProcessing';
