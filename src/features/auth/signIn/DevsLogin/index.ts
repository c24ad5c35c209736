export { DevsLogin, type TDevsLoginProps } from './DevsLogin';
export { DEV_ACCOUNTS_KEY, devAccounts, parseDevAccounts, type TDevAccount } from './devAccounts';
