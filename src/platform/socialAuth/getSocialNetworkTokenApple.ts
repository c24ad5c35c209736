import { socialProviderClient } from './socialProviderClient';

/**
 * Apple's identity token when the user's credential is authorised, else nothing. A cancelled or
 * failed request shows nothing and gives nothing, so the caller simply stays where it is.
 */
export async function getSocialNetworkTokenApple(): Promise<string | undefined> {
  try {
    return (await socialProviderClient().apple()) ?? undefined;
  } catch {
    return undefined;
  }
}
