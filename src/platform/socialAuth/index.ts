export { getSocialNetworkTokenApple } from './getSocialNetworkTokenApple';
export { getSocialNetworkTokenGoogle } from './getSocialNetworkTokenGoogle';
export { getSocialNetworkTokenVK } from './getSocialNetworkTokenVK';
export { getSocialsNetworkArray, type TSocialPlatform } from './getSocialsNetworkArray';
export { replaceOldSocialCodesToNew } from '@/config/constants/appConstants/socialNetworks';
export { setSocialProviderClient, socialProviderClient } from './socialProviderClient';
export { SocialSignInError, type TGoogleClientIds, type TSocialProviderClient } from './socialAuthTypes';
export { SOCIAL_TOASTS } from './socialToasts';
