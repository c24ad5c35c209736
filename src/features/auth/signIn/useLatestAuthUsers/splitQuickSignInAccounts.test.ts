/*
 * Checks the split of saved accounts into usable and expired ones against a fixed clock, using
 * fake accounts that carry little more than an id and an expiry time.
 */
import type { TLatestUser } from '@/store/slices/auth/authTypes';
import { splitQuickSignInAccounts } from './splitQuickSignInAccounts';

/**
 * Passed as `now` in each test, so the results do not depend on the day they run.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');

const account = (id: number, expires: string, first_name = `user-${id}`) =>
  ({ id, first_name, refreshTokenToQuickLogIn: { token: `t-${id}`, expires } }) as TLatestUser;

const ids = (accounts: TLatestUser[]) => accounts.map(({ id }) => id);

describe('splitQuickSignInAccounts', () => {
  test('keeps the given newest-first order and sets aside the expired accounts', () => {
    // Account 1 ran out twelve hours and one second before `NOW`; accounts 3 and 2 keep their
    // relative order.
    const { usable, expired } = splitQuickSignInAccounts(
      [account(3, '2026-07-01T00:00:00Z'), account(1, '2026-05-31T23:59:59Z'), account(2, '2027-01-01T00:00:00Z')],
      NOW,
    );
    expect(ids(usable)).toEqual([3, 2]);
    expect(ids(expired)).toEqual([1]);
  });

  test('a profile is listed once, as its newest entry', () => {
    // Both entries share id 5, so the first one given wins.
    const { usable } = splitQuickSignInAccounts(
      [account(5, '2027-01-01T00:00:00Z', 'newest'), account(5, '2027-01-01T00:00:00Z', 'older')],
      NOW,
    );
    expect(usable.map(({ first_name }) => first_name)).toEqual(['newest']);
  });

  test('a token that expires this very moment still signs in', () => {
    expect(ids(splitQuickSignInAccounts([account(1, '2026-06-01T12:00:00Z')], NOW).usable)).toEqual([1]);
  });
});
