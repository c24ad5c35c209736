/** Sign-in provider codes. */
export enum E_SOCIAL_NETWORK {
  GOOGLE = 'Google',
  APPLE = 'Apple',
  VK = 'VK',
  FACEBOOK = 'Facebook',
  MTS = 'MTS',
}

export const SOCIAL_NETWORK_CODES = {
  GOOGLE: E_SOCIAL_NETWORK.GOOGLE,
  APPLE: E_SOCIAL_NETWORK.APPLE,
  VK: E_SOCIAL_NETWORK.VK,
  FACEBOOK: E_SOCIAL_NETWORK.FACEBOOK,
  MTS: E_SOCIAL_NETWORK.MTS,
} as const;

/** Codes that older accounts still carry, by current code. */
export const OLD_SOCIAL_NETWORK_CODES: Readonly<Partial<Record<E_SOCIAL_NETWORK, string>>> = {
  [E_SOCIAL_NETWORK.GOOGLE]: 'google',
  [E_SOCIAL_NETWORK.APPLE]: 'apple',
  [E_SOCIAL_NETWORK.VK]: 'vk-oauth2',
  [E_SOCIAL_NETWORK.FACEBOOK]: 'facebook',
};

/** What a provider button does. */
export const SOCIAL_NETWORK_BUTTON_MODES = {
  LINK: 'link',
  UNLINK: 'unlink',
  AUTH: 'auth',
} as const;

const CURRENT_CODE_BY_OLD = new Map<string, E_SOCIAL_NETWORK>(
  Object.entries(OLD_SOCIAL_NETWORK_CODES).map(([current, old]) => [old, current as E_SOCIAL_NETWORK]),
);

/**
 * A linked-provider list in current codes, without Facebook whichever code it came in;
 * codes the table does not know pass through. The given list is left as it is.
 */
export function replaceOldSocialCodesToNew(codes: readonly string[] | null | undefined): string[] {
  return (codes ?? [])
    .map((code) => CURRENT_CODE_BY_OLD.get(code) ?? code)
    .filter((code) => code !== E_SOCIAL_NETWORK.FACEBOOK);
}
