export { AuthParentIndividualPlanScreen } from './AuthParentIndividualPlanScreen';
