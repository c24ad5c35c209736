// The screens of the sign-in stack. The ones still being built stand in as placeholders; each
// line gives way to the export of its real screen.

export { ErrorScreen } from '@/app/screens';
export { AuthScreen } from '../signIn/AuthScreen';
export { InviteCodeScreen, QRAuthScreen } from '../joining';
export { AuthChildEggScreen, AuthChildFormScreen, AuthChildRegChatScreen } from '../registration/child';
export { ParentFormScreen } from '../registration/parent/ParentFormScreen';
export { ParentSliderScreen } from '../registration/parent/ParentSliderScreen';
export { AuthParentIndividualPlanScreen } from '../registration/parent/AuthParentIndividualPlanScreen';
export { QuestionsTasksWizardScreen } from '../tasksWizard/QuestionsTasksWizardScreen';
export { LoadingTasksWizardScreen } from '../tasksWizard/LoadingTasksWizardScreen';
