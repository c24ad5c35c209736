export { WizardFailure, WIZARD_FAILURE_TEST_IDS, type TWizardFailureProps } from './WizardFailure';
