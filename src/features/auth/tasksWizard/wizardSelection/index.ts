export { isAllSelected, isDisplacing, pressSelectAll, selectAllIds, toggleAnswer } from './wizardSelection';
export type { TWizardAnswer, TWizardQuestion } from './wizardTypes';
