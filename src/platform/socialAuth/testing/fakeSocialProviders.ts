import { E_SOCIAL_NETWORK } from '@/config/constants/appConstants/socialNetworks';
import type { TSocialProviderClient } from '../socialAuthTypes';
import { setSocialProviderClient } from '../socialProviderClient';

type TFakeAnswer = string | null | Error;

/**
 * Makes the providers answer as told: a token text, null for no token, or an error to throw.
 * Providers not named give no token. Undo with `setSocialProviderClient()`.
 */
export function fakeSocialProviders(answers: Partial<Record<E_SOCIAL_NETWORK, TFakeAnswer>>): TSocialProviderClient {
  const answer = (code: E_SOCIAL_NETWORK) => async () => {
    const given = answers[code] ?? null;
    if (given instanceof Error) {
      throw given;
    }
    return given;
  };
  const client: TSocialProviderClient = {
    google: jest.fn(answer(E_SOCIAL_NETWORK.GOOGLE)),
    apple: jest.fn(answer(E_SOCIAL_NETWORK.APPLE)),
    vk: jest.fn(answer(E_SOCIAL_NETWORK.VK)),
  };
  setSocialProviderClient(client);
  return client;
}
