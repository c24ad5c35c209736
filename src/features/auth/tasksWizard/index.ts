export * from './LoadingTasksWizardScreen';
export * from './QuestionsTasksWizardScreen';
