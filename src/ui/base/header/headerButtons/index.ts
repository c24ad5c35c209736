export { AnimatedAppShareButton } from './AnimatedAppShareButton';
export { GoBackButton, type TGoBackButtonProps } from './GoBackButton';
export { SettingsButton } from './SettingsButton';
export { SwitchToChildButton } from './SwitchToChildButton';
