import { defineTokenExpireDate } from '@/store/slices/auth/defineTokenExpireDate';
import type { TLatestUser } from '@/store/slices/auth/authTypes';

export type TQuickSignInAccounts = { usable: TLatestUser[]; expired: TLatestUser[] };

/**
 * Splits saved accounts, given newest first, into those that can still sign in and those whose
 * quick-login token has run out. A profile appears once, as its newest entry.
 */
export function splitQuickSignInAccounts(
  accounts: readonly TLatestUser[],
  now: number = Date.now(),
): TQuickSignInAccounts {
  const seen = new Set<number>();
  const usable: TLatestUser[] = [];
  const expired: TLatestUser[] = [];
  for (const account of accounts) {
    if (defineTokenExpireDate(account.refreshTokenToQuickLogIn, now).is_expired) {
      expired.push(account);
    } else if (!seen.has(account.id)) {
      seen.add(account.id);
      usable.push(account);
    }
  }
  return { usable, expired };
}
