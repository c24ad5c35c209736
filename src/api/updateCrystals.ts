import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { TRootState } from '@/store/rootReducer';
import { profileApi } from './endpoints/profileApi';

/** New balances by currency code; -1 leaves a balance as it is. */
export type TCrystalsUpdate = Record<string, unknown>;

const UNCHANGED = -1;

function changedValue(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) && value !== UNCHANGED ? value : undefined;
}

/**
 * Writes balances that a server event announced into the cached profile and soft currencies,
 * so that every view showing them updates at once. Results that are not cached are left alone.
 */
export function updateCrystals(
  update: TCrystalsUpdate | null | undefined,
): ThunkAction<void, TRootState, unknown, UnknownAction> {
  return (dispatch) => {
    if (!update || Object.keys(update).length === 0) {
      return;
    }
    dispatch(
      profileApi.util.updateQueryData('getProfile', undefined, (profile) => {
        for (const [code, raw] of Object.entries(update)) {
          const value = changedValue(raw);
          if (value === undefined) {
            continue;
          }
          if ((code === 'diamond' || code === 'ruby') && profile.crystals && code in profile.crystals) {
            profile.crystals[code] = Math.ceil(value);
          } else if (code === 'brain') {
            if ('balance' in profile) {
              profile.balance = value;
            }
            if ('current_brain_level' in profile) {
              profile.current_brain_level = value;
            }
          }
        }
      }),
    );
    const ruby = changedValue(update.ruby);
    if (ruby !== undefined) {
      dispatch(
        profileApi.util.updateQueryData('getProfileSoftCurrencies', undefined, (currencies) => {
          if (currencies.soft_currencies && 'ruby' in currencies.soft_currencies) {
            currencies.soft_currencies.ruby = ruby;
          }
        }),
      );
    }
  };
}
