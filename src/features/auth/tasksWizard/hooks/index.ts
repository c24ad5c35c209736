export { useIsChildWizard } from './useIsChildWizard';
export { useLeaveTasksWizard } from './useLeaveTasksWizard';
export { useWizardChildId } from './useWizardChildId';
export { useWizardLanguage } from './useWizardLanguage';
