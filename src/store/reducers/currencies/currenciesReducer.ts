/*
 * Stores the latest soft-currency balances of the profile, replacing the whole record each time.
 * Sign-out is not handled, so the balances stay until the next update.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  CURRENCIES_ACTION_TYPES,
  type setSoftCurrenciesProfileBalance,
  type TSoftCurrencies,
} from './currenciesActions';

export type TCurrenciesState = { softCurrenciesProfileBalance: TSoftCurrencies };

/**
 * The record exists from the start with an undefined balance, so readers can reach
 * `soft_currencies` without checking the outer object.
 */
export const currenciesInitialState: TCurrenciesState = {
  softCurrenciesProfileBalance: { soft_currencies: undefined },
};

export function currenciesReducer(
  state: TCurrenciesState = currenciesInitialState,
  action: UnknownAction,
): TCurrenciesState {
  switch (action.type) {
    case CURRENCIES_ACTION_TYPES.SET_SOFT_CURRENCIES_PROFILE_BALANCE:
      return {
        ...state,
        softCurrenciesProfileBalance: (action as ReturnType<typeof setSoftCurrenciesProfileBalance>).payload,
      };
    default:
      return state;
  }
}
