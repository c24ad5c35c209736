export { ProfileNavigator } from './ProfileNavigator';
export { ChangeAccountSheet } from './ChangeAccountSheet';
export { ProfileScreen } from './ProfileScreen';
