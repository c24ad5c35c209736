export { QuestionsTasksWizardScreen, type TQuestionsTasksWizardParams } from './QuestionsTasksWizardScreen';
