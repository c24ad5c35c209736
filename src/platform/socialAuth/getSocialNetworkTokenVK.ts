import { VK_AUTH_ID } from '@/config/constants/env';
import { showToast } from '@/ui/services/toasts';
import { socialProviderClient } from './socialProviderClient';
import { SOCIAL_TOASTS } from './socialToasts';

/** VK's access token; nothing, silently, while the build has no VK application id. */
export async function getSocialNetworkTokenVK(appId: string | undefined = VK_AUTH_ID): Promise<string | undefined> {
  if (!appId) {
    return undefined;
  }
  try {
    return (await socialProviderClient().vk(Number(appId))) ?? undefined;
  } catch {
    showToast(SOCIAL_TOASTS.SOMETHING_WENT_WRONG);
    return undefined;
  }
}
