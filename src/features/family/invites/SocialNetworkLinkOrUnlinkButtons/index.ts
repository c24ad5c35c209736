export {
  SocialNetworkLinkOrUnlinkButtons,
  type TSocialNetworkLinkOrUnlinkButtonsProps,
} from './SocialNetworkLinkOrUnlinkButtons';
