export {
  ShareLoginLinkButton,
  SHARE_LOGIN_LINK_TEST_ID,
  type TShareLoginLinkButtonProps,
} from './ShareLoginLinkButton';
