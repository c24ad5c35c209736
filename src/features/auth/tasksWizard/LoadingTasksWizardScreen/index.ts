export { LoadingTasksWizardScreen, type TLoadingTasksWizardParams } from './LoadingTasksWizardScreen';
export { PLAN_READY_DELAY_MS } from './usePlanReady';
