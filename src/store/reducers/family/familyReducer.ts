/*
 * Keeps the family's data, built up from records that may be partial. A record is merged through a
 * table that renames its fields, so a field without a value leaves the stored one alone and a
 * field outside the table is dropped. Grade costs arrive by their own action and are not in the
 * table, so no record overwrites them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { hasValue } from '../../utils/hasValue';
import {
  FAMILY_ACTION_TYPES,
  type getFamilySuccess,
  type setGeadeCosts,
  type TFamily,
  type TGradeCost,
} from './familyActions';

export type TFamilyState = {
  name: string;
  id: number | null | undefined;
  experiments_enabled: boolean;
  ratio: number;
  localCurrency?: TFamily['local_currency'];
  /**
   * Copied out of the currency record and kept on its own, so it outlives a later record without a
   * symbol.
   */
  currencySymbol?: string;
  currencyCode?: string;
  localCurrencyEnabled?: boolean;
  autoApproveEnabled?: boolean;
  gradingSystem?: unknown;
  lastNameForms?: unknown;
  dateCreated?: string;
  countryCode?: string;
  promoCodes?: unknown[];
  activatedPromoCodes?: unknown[];
  isMigratedToBnw?: boolean;
  isHideChildAvatar?: boolean;
  gradeCosts?: TGradeCost[];
};

export const familyInitialState: TFamilyState = {
  name: '',
  id: undefined,
  experiments_enabled: false,
  ratio: 1,
};

/** State field to the family record's field it is taken from. */
const FAMILY_FIELDS = {
  name: 'name',
  id: 'id',
  localCurrency: 'local_currency',
  localCurrencyEnabled: 'local_currency_enabled',
  autoApproveEnabled: 'auto_approve_enabled',
  gradingSystem: 'grading_system',
  experiments_enabled: 'experiments_enabled',
  lastNameForms: 'last_name_forms',
  dateCreated: 'date_created',
  countryCode: 'country_code',
  promoCodes: 'promo_codes',
  activatedPromoCodes: 'activated_promo_codes',
  isMigratedToBnw: 'is_migrate_to_bnw',
  ratio: 'ratio',
  isHideChildAvatar: 'is_hide_child_avatar',
} as const satisfies Partial<Record<keyof TFamilyState, string>>;

/** Fields the record carries with a value replace the stored ones; the rest keep theirs. */
function mergeFamily(state: TFamilyState, family: TFamily): TFamilyState {
  // A copy, so the previous state stays intact; the loose type lets the loop assign fields of
  // different types.
  const merged: Record<string, unknown> = { ...state };
  for (const [field, source] of Object.entries(FAMILY_FIELDS)) {
    // An empty name replaces the stored one, while null keeps it.
    if (hasValue(family[source])) {
      merged[field] = family[source];
    }
  }
  // The fallback covers a missing or null currency, which leaves symbol and code as they were.
  // After € and EUR, a currency with only the code USD gives € and USD.
  const { symbol, code } = family.local_currency ?? {};
  if (hasValue(symbol)) {
    merged.currencySymbol = symbol;
  }
  if (hasValue(code)) {
    merged.currencyCode = code;
  }
  return merged as TFamilyState;
}

// Sign-out leaves the family in place: this reducer does not follow LOGOUT_SUCCESS.
export function familyReducer(state: TFamilyState = familyInitialState, action: UnknownAction): TFamilyState {
  switch (action.type) {
    case FAMILY_ACTION_TYPES.GET_FAMILY_SUCCESS:
      // A record of null or undefined merges as an empty one and changes no field.
      return mergeFamily(state, (action as ReturnType<typeof getFamilySuccess>).payload.data ?? {});
    case FAMILY_ACTION_TYPES.SET_GRADE_COSTS:
      return { ...state, gradeCosts: (action as ReturnType<typeof setGeadeCosts>).payload.gradeCosts };
    default:
      return state;
  }
}
