import { E_SOCIAL_NETWORK } from '@/config/constants/appConstants/socialNetworks';
import {
  getSocialNetworkTokenApple,
  getSocialNetworkTokenGoogle,
  getSocialNetworkTokenVK,
} from '@/platform/socialAuth';

/** Asks the provider of the code for a token; a code without a token function gets none. */
export function requestSocialToken(code: string): Promise<string | undefined> {
  switch (code) {
    case E_SOCIAL_NETWORK.GOOGLE:
      return getSocialNetworkTokenGoogle();
    case E_SOCIAL_NETWORK.APPLE:
      return getSocialNetworkTokenApple();
    case E_SOCIAL_NETWORK.VK:
      return getSocialNetworkTokenVK();
    default:
      return Promise.resolve(undefined);
  }
}
