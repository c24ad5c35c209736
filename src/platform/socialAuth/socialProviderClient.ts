import type { TSocialProviderClient } from './socialAuthTypes';

// This build bundles none of the providers' SDKs, so every provider gives no token and the
// sign-in sheets stay where they are. Tests put a client of their own in its place.
const noProviders: TSocialProviderClient = {
  google: async () => null,
  apple: async () => null,
  vk: async () => null,
};

let client: TSocialProviderClient = noProviders;

/** The provider client the token functions ask. */
export function socialProviderClient(): TSocialProviderClient {
  return client;
}

/** Replaces the provider client; without an argument the build's own comes back. */
export function setSocialProviderClient(next?: TSocialProviderClient): void {
  client = next ?? noProviders;
}
