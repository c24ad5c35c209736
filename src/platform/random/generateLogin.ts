import { secureRandomInt } from '@/platform/random';

/** The product's own mail domain, under which generated logins of new family members live. */
export const GENERATED_EMAIL_DOMAIN = 'brightnest.app';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';

// Logins and passwords must not be guessable, so every character comes from the secure source.
function randomText(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[secureRandomInt(alphabet.length)]).join('');
}

/** Four lower-case Latin letters and four digits at the product's mail domain. */
export function generateRandomEmail(): string {
  return `${randomText(LETTERS, 4)}${randomText(DIGITS, 4)}@${GENERATED_EMAIL_DOMAIN}`;
}

/** Four decimal digits. */
export function generateRandomPassword(): string {
  return randomText(DIGITS, 4);
}
