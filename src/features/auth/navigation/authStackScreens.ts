// The screens of the sign-in stack behind its first one, which the stack imports itself: on the
// web these come with the feature screens' chunk.

export { ErrorScreen } from '@/app/screens';
export { InviteCodeScreen, QRAuthScreen } from '../joining';
export { AuthChildEggScreen, AuthChildFormScreen, AuthChildRegChatScreen } from '../registration/child';
export { ParentFormScreen } from '../registration/parent/ParentFormScreen';
export { ParentSliderScreen } from '../registration/parent/ParentSliderScreen';
export { AuthParentIndividualPlanScreen } from '../registration/parent/AuthParentIndividualPlanScreen';
export { QuestionsTasksWizardScreen } from '../tasksWizard/QuestionsTasksWizardScreen';
export { LoadingTasksWizardScreen } from '../tasksWizard/LoadingTasksWizardScreen';
