export { useAssignee, type TAssignee } from './useAssignee';
export { useIsChildApproveEnabled } from './useIsChildApproveEnabled';
export { useMyDay } from './myDayHooksIndex';
export { useRefetchOnRefocus } from './useRefetchOnRefocus';
export { useTodoEditProcess, useTodoItemProcess, useTodoProcessing } from './todoProcessHooksIndex';
