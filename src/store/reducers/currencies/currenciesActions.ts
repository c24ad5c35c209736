/*
 * Defines the single action that carries a profile's soft-currency balances to the currencies
 * reducer.
 */
import type { TAction, TServerRecord } from '../../types';

export const CURRENCIES_ACTION_TYPES = {
  SET_SOFT_CURRENCIES_PROFILE_BALANCE: 'SET_SOFT_CURRENCIES_PROFILE_BALANCE',
} as const;

export const { SET_SOFT_CURRENCIES_PROFILE_BALANCE } = CURRENCIES_ACTION_TYPES;

/** The profile's soft-currency balances as the profile endpoints give them. */
export type TSoftCurrencies = TServerRecord & { soft_currencies: unknown };

/**
 * The reply is passed on whole, with its other fields, and not cut down to `soft_currencies`.
 */
export const setSoftCurrenciesProfileBalance = (
  payload: TSoftCurrencies,
): TAction<typeof SET_SOFT_CURRENCIES_PROFILE_BALANCE, TSoftCurrencies> => ({
  type: SET_SOFT_CURRENCIES_PROFILE_BALANCE,
  payload,
});
