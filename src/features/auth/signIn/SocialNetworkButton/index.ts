export { SocialNetworkButton, type TSocialNetworkButtonProps } from './SocialNetworkButton';
