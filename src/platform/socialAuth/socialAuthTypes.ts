/** Why a provider gave no token; the token functions pick their message by it. */
export type TSocialSignInFailure = 'cancelled' | 'in_progress' | 'play_services_not_available' | 'failed';

export class SocialSignInError extends Error {
  readonly failure: TSocialSignInFailure;

  constructor(failure: TSocialSignInFailure) {
    super(`Social sign-in ended: ${failure}`);
    this.name = 'SocialSignInError';
    this.failure = failure;
  }
}

export type TGoogleClientIds = { webClientId: string | undefined; iosClientId: string | undefined };

/**
 * The device side of each provider: a token text, or null when the provider gave none. A
 * provider that fails throws, preferably a `SocialSignInError`.
 */
export type TSocialProviderClient = {
  google(ids: TGoogleClientIds): Promise<string | null>;
  apple(): Promise<string | null>;
  vk(appId: number): Promise<string | null>;
};
