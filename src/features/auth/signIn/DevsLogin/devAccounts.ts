import { buildConfig } from '@/config/buildConfig';

export type TDevAccount = {
  title: string;
  /** A short text drawn before the title, such as a flag. */
  icon?: string;
  /** The e-mail address, one space, the password. */
  loginData: string;
};

/** The build setting that lists the test accounts of a development build, as a JSON array. */
export const DEV_ACCOUNTS_KEY = 'APP_DEV_ACCOUNTS' as const;

function isDevAccount(value: unknown): value is TDevAccount {
  const entry = value as Partial<TDevAccount> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.title === 'string' &&
    typeof entry.loginData === 'string' &&
    (entry.icon === undefined || typeof entry.icon === 'string')
  );
}

/** The accounts of the setting's text; a missing or malformed setting gives none, a bad entry is skipped. */
export function parseDevAccounts(text: string | undefined): TDevAccount[] {
  if (!text) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isDevAccount) : [];
  } catch {
    return [];
  }
}

// The accounts come from the environment of the build, never from the code base.
export const devAccounts: readonly TDevAccount[] = parseDevAccounts(buildConfig[DEV_ACCOUNTS_KEY]);
