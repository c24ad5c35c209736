export { SocialNetworkButton, type TSocialButtonMode, type TSocialNetworkButtonProps } from './SocialNetworkButton';
