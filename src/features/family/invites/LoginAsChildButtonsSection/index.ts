export {
  LoginAsChildButtonsSection,
  LOGIN_AS_CHILD_TEST_IDS,
  type TLoginAsChildButtonsSectionProps,
} from './LoginAsChildButtonsSection';
