export { useLatestAuthUsers } from './useLatestAuthUsers';
export { splitQuickSignInAccounts, type TQuickSignInAccounts } from './splitQuickSignInAccounts';
